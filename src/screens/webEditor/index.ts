export { WebEditorScreen } from './WebEditorScreen';
export { WebPreviewScreen } from './WebPreviewScreen';
