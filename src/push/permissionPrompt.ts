export { PushPermissionPrompt } from './PushPermissionPrompt';
