// The web build's one chunk for reading: the article stack, a blog's post page and the profiles
// share most of their code (the HTML engine, the report form), and two chunks would move that
// shared code into the first bundle.
export { ArticleNavigator } from './ArticleNavigator';
export { warmUpReader } from '../screens/articles/readerChunk';
export { WebPostScreen } from '../screens/post';
export { HomeMoreOptionsBottomSheet, ProfileReportScreen, ProfileScreen } from '../screens/profile';
