/*
 * Checks the plain functions that move a rating record along: whether its round is due, what a
 * decline turns it into, and how a read is added. The cases build their input with `record` and
 * hand the fixed `NOW` to the functions that compare or compute dates, so results don't depend on
 * the real clock and no fake timers are needed.
 */
import { defaultInteraction, type UserInteractionLog } from '../../utils/storage';
import { declinedRecord, isRatingDue, withInteraction } from './ratingRounds';

const NOW = new Date('2026-03-01T12:00:00.000Z');
/**
 * `reads: 3` becomes a READ list of `post-0`, `post-1` and `post-2`. The other overrides are
 * spread last, so a case can still set `hasRated: true`; passing a whole `log` would replace the
 * generated reads.
 */
const record = (over: Partial<UserInteractionLog> & { reads?: number } = {}): UserInteractionLog => {
  const { reads = 0, ...rest } = over;
  return {
    ...defaultInteraction,
    hasRated: false,
    log: { READ: Array.from({ length: reads }, (_, i) => `post-${i}`), CREATE: [], VIEW: [] },
    ...rest,
  };
};
/**
 * One day on either side of `NOW`.
 */
const PAST = '2026-02-28T12:00:00.000Z';
const FUTURE = '2026-03-02T12:00:00.000Z';

describe('when the rating prompt is due', () => {
  // Round 3 needs both four reads and a passed date, so the table breaks each condition alone.
  // `'soon'` parses to NaN, which counts as not passed.
  test.each([
    ['round 1 after one read', false, record({ reads: 1 })],
    ['round 1 after two reads', true, record({ reads: 2 })],
    ['a rated user, whatever the round', false, record({ reads: 5, hasRated: true })],
    ['round 2 before its date', false, record({ currentRound: '2', nextShown: FUTURE })],
    ['round 2 after its date, without reads', true, record({ currentRound: '2', nextShown: PAST })],
    [
      'round 3 after its date with three reads',
      false,
      record({ currentRound: '3', nextShown: PAST, reads: 3 }),
    ],
    [
      'round 3 after its date with four reads',
      true,
      record({ currentRound: '3', nextShown: PAST, reads: 4 }),
    ],
    [
      'round 3 with four reads before its date',
      false,
      record({ currentRound: '3', nextShown: FUTURE, reads: 4 }),
    ],
    ['round FURTHER after its date', true, record({ currentRound: 'FURTHER', nextShown: PAST })],
    ['an unknown round acts like round 2', true, record({ currentRound: 'x' as never, nextShown: PAST })],
    ['a missing date never passes', false, record({ currentRound: '2', nextShown: null })],
    ['a date that is not one never passes', false, record({ currentRound: '2', nextShown: 'soon' })],
  ])('%s: due %s', (_name, due, given) => {
    expect(isRatingDue(given, NOW)).toBe(due);
  });
});

describe('declining the prompt', () => {
  test.each([
    ['1', '2', '2026-03-15T12:00:00.000Z'],
    ['2', '3', '2026-03-15T12:00:00.000Z'],
    ['3', 'FURTHER', '2026-03-29T12:00:00.000Z'],
    ['FURTHER', 'FURTHER', '2026-03-29T12:00:00.000Z'],
    ['unknown', '2', '2026-03-15T12:00:00.000Z'],
  ])('round %s moves to %s, not before %s', (from, to, date) => {
    // Counted from `NOW`, 14 days lead to 15 March and 28 days to 29 March. The cast lets the
    // table pass a round outside the type.
    const next = declinedRecord(record({ currentRound: from as never, reads: 3 }), NOW);
    expect(next).toMatchObject({ currentRound: to, nextShown: date, hasRated: false });
    expect(next.log.READ).toHaveLength(3);
  });
});

it('counts a post read twice once', () => {
  const once = withInteraction(record(), 'READ', 'post-a');
  // The id is already listed, so the record comes back unchanged.
  expect(withInteraction(once, 'READ', 'post-a').log.READ).toEqual(['post-a']);
  expect(withInteraction(once, 'READ', 'post-b').log.READ).toEqual(['post-a', 'post-b']);
});
