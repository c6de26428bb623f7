import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { CurrentUser } from '../../api/types/user';
import { Analytics, logGAPageViews } from '../../utils/analytics';
import { ANALYTICS_HOSTNAME, trackPageView } from '../../utils/pageViewEvent';

type Reader = Pick<CurrentUser, '_id' | 'username' | 'email' | 'photo' | 'dateJoined'>;

/** One article view: the product event and the page-view hit. */
export function trackArticlePageView(user: Reader, postURL: string): void {
  trackPageView(user, 'inside_post_mobile', { url: postURL });
  logGAPageViews({ userId: user._id, screen: `${postURL}?mobile=true` });
}

/** A completed share of the article, with the target the system reported. */
export function trackArticleShare(user: Reader, postURL: string, cuid: string | undefined, type: string | undefined): void {
  Analytics.track(Analytics.events.SHARE_POST, {
    source: 'share_mobile',
    platform: Platform.OS,
    time: dayjs().toString(),
    hostname: ANALYTICS_HOSTNAME,
    user_id: user._id,
    url: postURL,
    postCUID: cuid,
    ...(type !== undefined ? { socialMediaType: type } : {}),
  });
}
