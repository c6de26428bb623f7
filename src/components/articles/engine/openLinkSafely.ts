import { Linking } from 'react-native';

import { isOpenableLink } from '../../../utils/openableLink';

export { isOpenableLink };

/** Hands a link to the system opener when its scheme is safe; a failure to open is not the reader's problem. */
export function openLinkSafely(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}
