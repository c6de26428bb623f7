export { HomeMoreOptionsBottomSheet } from './HomeMoreOptionsBottomSheet';
export { ProfileReportScreen } from './ProfileReportScreen';
export { ProfileScreen } from './ProfileScreen';
