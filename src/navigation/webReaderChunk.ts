// The web build's one chunk for reading: the article stack, a blog's post page and the notification
// tabs share most of their code (the HTML parser among it), and two chunks would move that shared
// code into the first bundle.
export { ArticleNavigator } from './ArticleNavigator';
export { warmUpReader } from '../screens/articles/readerChunk';
export { WebPostScreen } from '../screens/post';
export { NotificationsTabNavigator } from '../screens/notifications';
