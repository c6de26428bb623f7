/*
 * Checks the pure text helpers behind a post card against tables of input and expected output.
 * Each row passes plain values to a helper and compares the string or tag row that comes back, so
 * nothing is rendered. The date rows pass a fixed "now", which keeps the relative texts
 * independent of the real clock. The footer rows use the real kFormatter, so they cover its short
 * form as well.
 */
import { kFormatter } from '../../utils/format';
import {
  commentsText,
  likesText,
  postDateText,
  shownDomain,
  singleLine,
  tagChipText,
  tagRow,
} from './postPreviewText';

/**
 * Ids and slugs carry the index, so the tags of one list stay distinct.
 */
const tags = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ _id: `t${i}`, name: `Tag ${i}`, slug: `tag-${i}` }));

describe('card texts', () => {
  test('Given a title with line breaks and runs of blanks, When shown, Then it reads as one trimmed line', () => {
    // The line feed after "Hello" becomes one blank; "\r\n" becomes two, which join the two that
    // follow and collapse into one.
    expect(singleLine('  Hello\nworld\r\n  again \t\t now ')).toBe('Hello world again now');
    expect(singleLine(undefined)).toBe('');
  });

  test.each([
    ['https://blog.example.test', 'blog.example.test'],
    ['HTTPS://Blog.example.test ', 'Blog.example.test'],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(40), `${'b'.repeat(30)}…`],
    ['', ''],
  ])('Given the domain %p, When shown, Then it reads %p', (domain, shown) => {
    expect(shownDomain(domain)).toBe(shown);
  });

  // Whole hours decide, cut towards zero: 23 h 59 min counts as 23 and stays relative, while 24
  // switches to the date. A post a day ahead gives -24, which is also at most 23, hence "in a
  // day".
  test.each([
    ['23 h 59 min ago', '2026-03-10T12:01:00Z', 'a day ago'],
    ['5 hours ago', '2026-03-11T07:00:00Z', '5 hours ago'],
    ['exactly 24 h ago', '2026-03-09T12:00:00Z', 'Mar 9, 2026'],
    ['weeks ago', '2026-02-01T08:00:00Z', 'Feb 1, 2026'],
    ['a day ahead of the clock', '2026-03-12T12:00:00Z', 'in a day'],
  ])('Given a post added %s, When its date is shown, Then it reads right', (_label, added, text) => {
    expect(postDateText(added, '2026-03-11T12:00:00Z')).toBe(text);
  });

  test.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(25), `${'a'.repeat(20)}…`],
    // Twenty-one emoji take 42 units: the cut keeps whole characters.
    ['😀'.repeat(21), `${'😀'.repeat(20)}…`],
  ])('Given the tag name %p, When on a chip, Then it reads %p', (name, text) => {
    expect(tagChipText(name)).toBe(text);
  });

  // The count begins at four tags: five tags give two chips and 5 - 2 = 3.
  test.each([
    [0, 0, null],
    [1, 1, null],
    [3, 2, null],
    [4, 2, 2],
    [5, 2, 3],
  ])(
    'Given %i tags, When the tag row is laid out, Then %i chips and the count %p show',
    (count, chips, more) => {
      const row = tagRow(tags(count));
      expect(row.chips).toHaveLength(chips);
      expect(row.moreCount).toBe(more);
    },
  );

  // Replies are added only when there are responses: 2 + 3 reads "5", but 0 responses with 7
  // replies still reads "Comment".
  test.each([
    [0, 0, 0, 'Like', 'Comment'],
    [1500, 0, 7, '1.5K', 'Comment'],
    [3, 2, 3, '3', '5'],
    [1, 1, undefined, '1', '1'],
  ])(
    'Given %p reactions, %p responses and %p replies, When counted, Then the footer reads %p and %p',
    (reactions, responses, replies, likes, comments) => {
      expect(likesText(reactions, kFormatter)).toBe(likes);
      expect(commentsText(responses, replies, kFormatter)).toBe(comments);
    },
  );
});
