/*
 * Pins the reaction table's order, ids and labels, so an accidental edit to any of them fails.
 */
import { reactions } from './reactions';

describe('reactions table', () => {
  it('lists the ten kinds in display order with server ids and labels', () => {
    // Pictures stay out of this comparison, because their addresses depend on the build's cdnHost
    // setting.
    expect(reactions.map((r) => [r._id, r.name])).toEqual([
      ['5c090d96c2a9c2a674d35484', "Here's my like"],
      ['5c090d96c2a9c2a674d35485', 'Love it'],
      ['5c090d96c2a9c2a674d35486', "You're a unicorn"],
      ['567453d0b73d6a82ac8c5abd', 'Claps claps'],
      ['567453d0b73d6a82ac8c5abc', 'Cheers!'],
      ['567453d0b73d6a82ac8c5ab9', 'You deserve a trophy!'],
      ['5c090d96c2a9c2a674d35488', 'I am loving it!'],
      ['5c090d96c2a9c2a674d3548a', 'Take my money'],
      ['5c090d96c2a9c2a674d3548b', "It's party time"],
      ['5d9dd859f31791c942dc5b52', 'Fly high'],
    ]);
    // Ids must be exactly 24 lowercase hexadecimal digits.
    expect(reactions.every((r) => /^[0-9a-f]{24}$/.test(r._id))).toBe(true);
  });
});
