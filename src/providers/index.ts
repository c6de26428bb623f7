export {};
export { NetworkInfoContext, NetworkInformationProvider, useNetworkInfo } from './NetworkInformationProvider';
