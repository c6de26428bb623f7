export { failureMessage } from '../utils/failureMessage';
