/**
 * Gathers the network, device and scroller contexts, with their providers, hooks and types, so
 * other modules can import them from the folder.
 */
export {};
export { NetworkInfoContext, NetworkInformationProvider, useNetworkInfo } from './NetworkInformationProvider';
export { DeviceInformationContext, DeviceInformationProvider, useFeedWidth } from './DeviceInformationProvider';
export type { DeviceInformation, FeedWidth } from './DeviceInformationProvider';
export { ScrollerContext, ScrollerProvider, useScroller, useScrollFeature } from './ScrollerProvider';
export { Scroller } from './Scroller';
export type { ScrollableList, SelectedEntryListener } from './Scroller';
