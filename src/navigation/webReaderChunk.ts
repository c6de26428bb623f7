// The web build's one chunk for reading: the article stack and a blog's post page share most of
// their code, and two chunks would move that shared code into the first bundle.
export { ArticleNavigator } from './ArticleNavigator';
export { warmUpReader } from '../screens/articles/readerChunk';
export { WebPostScreen } from '../screens/post';
export { PublicationRootScreen, PublicationSeriesScreen } from '../screens/publication';
