// The web build's one chunk for reading: the article stack, a blog's post page, the blogs, profiles,
// notification tabs and the editor share most of their code (the HTML engine and parser, the
// web-view rules, the report form), and two chunks would move that shared code into the first bundle.
export { ArticleNavigator } from './ArticleNavigator';
export { warmUpReader } from '../screens/articles/readerChunk';
export { WebPostScreen } from '../screens/post';
export { NotificationsTabNavigator } from '../screens/notifications';
export { WebEditorScreen } from '../screens/webEditor/WebEditorScreen';
export { WebPreviewScreen } from '../screens/webEditor/WebPreviewScreen';
export { PublicationRootScreen, PublicationSeriesScreen } from '../screens/publication';
export { HomeMoreOptionsBottomSheet, ProfileReportScreen, ProfileScreen } from '../screens/profile';
// Whatever else draws with the sheet library (see sheetChunk.ts): the library lives in this chunk.
export { FeedFilterBottomSheet } from '../screens/home/filter/FeedFilterBottomSheet';
export { RateBottomSheet } from '../components/articles/audio/RateBottomSheet';
export { BlogSelectorBottomSheet } from '../screens/myBlogs';
export { ProfileSettingsForm } from '../screens/settings/profile/ProfileSettingsForm';
