// The web build's one chunk for reading: the article stack, a blog's post page and the notification
// tabs share most of their code (the HTML parser among it), and two chunks would move that shared
// code into the first bundle.
export { ArticleNavigator } from './ArticleNavigator';
export { warmUpReader } from '../screens/articles/readerChunk';
export { WebPostScreen } from '../screens/post';
export { NotificationsTabNavigator } from '../screens/notifications';
// The editor and the preview share the web-view rules and addresses with the post page.
export { WebEditorScreen } from '../screens/webEditor/WebEditorScreen';
export { WebPreviewScreen } from '../screens/webEditor/WebPreviewScreen';
export { PublicationRootScreen, PublicationSeriesScreen } from '../screens/publication';
