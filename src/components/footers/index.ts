export { ListFooterWithLoadAndEnd } from './ListFooterWithLoadAndEnd';
export { OfflineFooter } from './OfflineFooter';
