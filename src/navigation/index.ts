export * from './routes';
export * from './navigators';
export { NavigationWrapper } from './NavigationWrapper';
export { createLinking, MAGIC_LINK_PATH } from './linking';
export { useScreensGqlClient } from './useScreensGqlClient';
