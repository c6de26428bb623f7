import { Platform } from 'react-native';

import { deleteAccount } from '../../api/users';
import type { UserStore } from '../../stores/UserStore';
import { Analytics } from '../../utils/analytics';
import { showShortToast } from '../../utils/plainToast';

export type DeletionOutcome = 'deleted' | 'failed';

/**
 * Deletes the account and, only on a 200 answer, marks the analytics user deactivated, sends
 * the feedback and signs out on the device (the server has already ended the account).
 */
export async function deleteAccountAndSignOut(
  userStore: UserStore,
  { email, feedback }: { email: string; feedback: string },
): Promise<DeletionOutcome> {
  const response = await deleteAccount({ email, feedback });
  const user = userStore.currentUser;
  if (!response || response.status !== 200 || !user) return 'failed';

  try {
    await Analytics.updateUserOnAmplitude({
      user_id: user._id,
      user_properties: { $set: { isDeactivated: true } },
    });
  } catch {
    // Analytics never holds up the sign-out.
  }
  if (feedback.trim() !== '') {
    Analytics.track(Analytics.events.DELETE_ACCOUNT, {
      time: Date.now(),
      platform: Platform.OS,
      isLoggedIn: 1,
      hostname: 'inkwharf-mobile',
      user_id: user._id,
      event_properties: { user_id: user._id, feedback },
    });
  }
  showShortToast('Account deleted successfully');
  await userStore.logoutUser(false);
  return 'deleted';
}
