// Fetched with the first page of the app's own origin that a frame shows.
export const loadFrameBridge = () => import('./frameBridge');
