// Nothing ahead in the browser: the picture's own element fetches it as it mounts, and
// react-native-web's prefetch keeps every image element it ever made, with its listeners.
export function prefetchPicture(_uri: string): void {}
