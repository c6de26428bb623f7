/*
 * Hands one set of props to whichever footer fits the connection, so a list swaps footers without
 * doing anything itself.
 */
import React, { type ComponentProps } from 'react';

import { useNetworkInfo } from '../../providers/NetworkInformationProvider';
import { ListFooterWithLoadAndEnd } from './ListFooterWithLoadAndEnd';
import { OfflineFooter } from './OfflineFooter';

/**
 * Callers supply both footers' props together, since either may be drawn.
 */
type Props = ComponentProps<typeof ListFooterWithLoadAndEnd> & ComponentProps<typeof OfflineFooter>;

/** The list footer by reachability; not yet known counts as offline. */
export default function WrappedFooter(props: Props) {
  const { isInternetReachable } = useNetworkInfo();
  return isInternetReachable === true ? (
    <ListFooterWithLoadAndEnd {...props} />
  ) : (
    <OfflineFooter {...props} />
  );
}
