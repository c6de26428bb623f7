/*
 * Drives the e-mail and push preference screens and checks both the drawn switches and the bodies
 * sent. Each test gets its own signed-in store, puts a preference record on the current user or
 * signs the user out, then flips switches found by label. What was sent is read back from the
 * writes and requests the platform recorded.
 */
import { platform } from '@dev/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, signedInStore } from '@test/screenRoutes';

import type { Store } from '../../stores';
import { EmailNotificationSettings } from './EmailNotificationSettings';
import { PushNotificationSettings } from './PushNotificationSettings';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

/**
 * Waits for a write of this kind, since the screens do not await their saves, then returns all of
 * that kind in the order recorded.
 */
const sent = async (kind: string) => {
  await waitFor(() => expect(platform.writes.some((w) => w.kind === kind)).toBe(true));
  return platform.writes.filter((w) => w.kind === kind);
};
/**
 * Throws when no switch or more than one has this label.
 */
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Puts a new user object in the store with the patch laid over it. A preference field patched to
 * undefined stands for a user without a record.
 */
const setUser = (patch: object) => {
  store.userStore.currentUser = { ...store.userStore.currentUser!, ...patch };
};

describe('EmailNotificationSettings', () => {
  it('Given no e-mail record, shows every switch on; turning one off sends all five keys and keeps it off', async () => {
    setUser({ emailPreferences: undefined });
    renderScreen(EmailNotificationSettings, { store });
    for (const label of ['Inkwharf Weekly', 'General announcements', 'Personalised newsletter'])
      expect(switchOf(label)).toBeChecked();

    fireEvent(switchOf('General announcements'), 'valueChange', false);

    // Checked before waiting for the write: the switch has to follow the store at once, not the
    // server's answer.
    expect(switchOf('General announcements')).not.toBeChecked();
    const [write] = await sent('save-profile');
    expect(write!.settings).toEqual({
      emailPreferences: {
        iwWeekly: true,
        activityNotifications: true,
        generalAnnouncements: false,
        monthlyBlogStats: true,
        personalizedNewsletter: true,
      },
    });
  });

  // Contrast with the test above: no record at all means every switch on, but a key missing from
  // an existing record means off, and a toggle does not fill it in.
  it('Given a record without some keys, shows those off and leaves them out of the body', async () => {
    setUser({ emailPreferences: { iwWeekly: true, monthlyBlogStats: false } });
    renderScreen(EmailNotificationSettings, { store });
    expect(switchOf('Activities related to you and your content')).not.toBeChecked();

    fireEvent(switchOf('Inkwharf Weekly'), 'valueChange', false);

    const [write] = await sent('save-profile');
    expect(write!.settings).toEqual({ emailPreferences: { iwWeekly: false, monthlyBlogStats: false } });
  });

  it('two quick toggles send two records, the second holding the first change', async () => {
    setUser({ emailPreferences: undefined });
    renderScreen(EmailNotificationSettings, { store });
    fireEvent(switchOf('Inkwharf Weekly'), 'valueChange', false);
    // Comes before any wait, so it has to build on the record the first flip left in the store.
    // Built on the older one, the second body would carry `iwWeekly: true` again and undo the
    // first change.
    fireEvent(switchOf('General announcements'), 'valueChange', false);
    await waitFor(() => expect(platform.writes.filter((w) => w.kind === 'save-profile')).toHaveLength(2));
    const [, second] = platform.writes.filter((w) => w.kind === 'save-profile');
    expect(second!.settings).toMatchObject({ emailPreferences: { iwWeekly: false, generalAnnouncements: false } });
  });
});

describe('PushNotificationSettings', () => {
  // The labels of the switches that the master switch enables or disables.
  const SIX = ['Reaction', 'Featured Post of the Day', 'Mention', 'Comment', 'Reply', 'You Got Featured'];

  it('Given no push record, shows the master off and the six on but fixed; turning the master on frees them', async () => {
    setUser({ expoPushNotificationPreferences: undefined });
    renderScreen(PushNotificationSettings, { store });
    expect(switchOf('Enable Push Notifications')).not.toBeChecked();
    for (const label of SIX) {
      expect(switchOf(label)).toBeChecked();
      expect(switchOf(label)).toBeDisabled();
    }

    fireEvent(switchOf('Enable Push Notifications'), 'valueChange', true);

    const [write] = await sent('push-preferences');
    // `dndActive` is the reverse of the master switch: master on sends false. The other six go out
    // as true, just as they were shown while disabled.
    expect(write!.expoPushNotificationPreferences).toEqual({
      dndActive: false,
      reacted: true,
      featured: true,
      mentions: true,
      postComment: true,
      commentReply: true,
      featureDigest: true,
    });
    expect(switchOf('Enable Push Notifications')).toBeChecked();
    for (const label of SIX) expect(switchOf(label)).not.toBeDisabled();
  });

  it('turning the master off sends dndActive true and the others unchanged', async () => {
    setUser({
      expoPushNotificationPreferences: {
        dndActive: false,
        reacted: false,
        featured: true,
        mentions: true,
        postComment: true,
        commentReply: false,
        featureDigest: true,
      },
    });
    renderScreen(PushNotificationSettings, { store });
    fireEvent(switchOf('Enable Push Notifications'), 'valueChange', false);
    const [write] = await sent('push-preferences');
    // `reacted` and `commentReply` were false before the flip, so finding them false shows that
    // the master leaves the single values alone.
    expect(write!.expoPushNotificationPreferences).toMatchObject({ dndActive: true, reacted: false, commentReply: false });
    expect(switchOf('Reply')).toBeDisabled();
  });

  it('with nobody signed in a toggle changes nothing and sends nothing', async () => {
    store.userStore.currentUser = null;
    renderScreen(PushNotificationSettings, { store });
    fireEvent(switchOf('Enable Push Notifications'), 'valueChange', true);
    // Without a user there is no record to hold the new value, so the switch stays off.
    expect(switchOf('Enable Push Notifications')).not.toBeChecked();
    expect(platform.requests.filter((r) => r.path.includes('push-notification-preference'))).toHaveLength(0);
  });
});
