import { getNewSection } from '../../api/users';
import { logUserInteraction } from '../../utils/storage';
import { SECTION_KEY } from './ratingRounds';

/** Asks the server whether to prompt this user, and keeps its answer on the device. */
export async function checkRatingSectionForUser(userId: string): Promise<void> {
  const show = await getNewSection(SECTION_KEY);
  await logUserInteraction(userId, { hasRated: !show, requestedSectionState: true });
}
