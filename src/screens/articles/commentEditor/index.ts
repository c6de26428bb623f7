export { CommentEditorScreen } from './CommentEditorScreen';
