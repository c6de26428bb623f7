export { AuthScreen, getButtons, type ProviderButton } from './AuthScreen';
export { WalkthroughScreen, slides } from './WalkthroughScreen';
export { WebAuthScreen } from './WebAuthScreen';
export { validateEmail } from './validateEmail';
export { magicLinkIdFrom, isMagicLinkId } from './magicLink';
