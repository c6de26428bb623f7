import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { Analytics } from '../../utils/analytics';

/** A completed share of a blog's post page, with the target the share sheet reported. */
export function trackPostPageShare(
  userId: string,
  redirectURL: string | null,
  cuid: string | undefined,
  type: string | undefined,
): void {
  Analytics.track(Analytics.events.SHARE_POST, {
    source: 'share_mobile',
    platform: Platform.OS,
    time: dayjs().toString(),
    hostname: 'inkwharf-mobile',
    user_id: userId,
    url: redirectURL ?? '',
    ...(cuid !== undefined ? { postCUID: cuid } : {}),
    ...(type !== undefined ? { socialMediaType: type } : {}),
  });
}
