// Shared components screens reach through one index (default exports are imported from their modules).
export * from './bottomSheet';
export * from './ConfirmationModal';
export * from './CustomBottomTabBar';
export * from './FallbackSplashScreen';
export * from './footers';
export * from './OrientationHandler';
export * from './ScreenWidthHandler';
export * from './PlaceholderScreen';
export * from './BouncedPressable';
export * from './PostPreview';
export * from './feed';
export { default as DismissKeyboard } from './DismissKeyboard';
