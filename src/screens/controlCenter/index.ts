export { ControlCenterScreen } from './ControlCenterScreen';
