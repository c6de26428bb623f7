// The rounds of asking for a rating, as plain functions over the stored record.
import type { InteractionKind, UserInteractionLog } from '../../utils/storage';

/** The server's name of the rating section (its spelling is the server's). */
export const SECTION_KEY = 'app-rating-pompt';

const DAY_MS = 24 * 60 * 60 * 1000;

const isBefore = (date: string | null, now: Date): boolean => {
  if (!date) return false;
  const time = Date.parse(date);
  return Number.isFinite(time) && time < now.getTime();
};

/** Whether the record's round says the prompt is due now; `hasRated` always says no. */
export function isRatingDue(record: UserInteractionLog, now: Date = new Date()): boolean {
  if (record.hasRated) return false;
  const reads = record.log.READ.length;
  switch (record.currentRound) {
    case '1':
      return reads >= 2;
    case '3':
      return reads >= 4 && isBefore(record.nextShown, now);
    default:
      return isBefore(record.nextShown, now);
  }
}

/** The record after "Not now": the next round and the earliest date it may show. */
export function declinedRecord(record: UserInteractionLog, now: Date = new Date()): UserInteractionLog {
  const [currentRound, days]: [UserInteractionLog['currentRound'], number] =
    record.currentRound === '1'
      ? ['2', 14]
      : record.currentRound === '2'
        ? ['3', 14]
        : record.currentRound === '3' || record.currentRound === 'FURTHER'
          ? ['FURTHER', 28]
          : ['2', 14];
  return { ...record, currentRound, nextShown: new Date(now.getTime() + days * DAY_MS).toISOString() };
}

/** The record with `id` added to the list of `kind`, once. */
export function withInteraction(
  record: UserInteractionLog,
  kind: InteractionKind,
  id: string,
): UserInteractionLog {
  const list = record.log[kind];
  if (list.includes(id)) return record;
  return { ...record, log: { ...record.log, [kind]: [...list, id] } };
}
