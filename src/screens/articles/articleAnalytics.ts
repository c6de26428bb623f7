import dayjs from 'dayjs';
import { Platform } from 'react-native';

import type { CurrentUser } from '../../api/types/user';
import { Analytics, logGAPageViews } from '../../utils/analytics';

const HOSTNAME = 'inkwharf-mobile';

type Reader = Pick<CurrentUser, '_id' | 'username' | 'email' | 'photo' | 'dateJoined'>;

/** One article view: the product event and the page-view hit. */
export function trackArticlePageView(user: Reader, postURL: string): void {
  Analytics.track(Analytics.events.PAGEVIEW, {
    source: 'inside_post_mobile',
    dateAdded: Date.now(),
    platform: Platform.OS,
    isLoggedIn: 1,
    url: postURL,
    hostname: HOSTNAME,
    user_id: user._id,
    user_properties: {
      username: user.username,
      email: user.email,
      photo: user.photo || '',
      dateJoined: user.dateJoined || '',
    },
  });
  logGAPageViews({ userId: user._id, screen: `${postURL}?mobile=true` });
}

/** A completed share of the article, with the target the system reported. */
export function trackArticleShare(user: Reader, postURL: string, cuid: string | undefined, type: string | undefined): void {
  Analytics.track(Analytics.events.SHARE_POST, {
    source: 'share_mobile',
    platform: Platform.OS,
    time: dayjs().toString(),
    hostname: HOSTNAME,
    user_id: user._id,
    url: postURL,
    postCUID: cuid,
    ...(type !== undefined ? { socialMediaType: type } : {}),
  });
}
