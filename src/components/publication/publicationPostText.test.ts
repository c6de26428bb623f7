/*
 * Checks the texts of a post card: its date, its brief and its meta line.
 */
import { briefText, postMeta, publicationPostDate } from './publicationPostText';

/**
 * Passed as the reference time, so the results do not depend on the clock.
 */
const NOW = '2026-12-28T12:00:00.000Z';

describe('publicationPostDate', () => {
  // Whole hours are compared and fractions dropped: 23 h 59 min counts as 23 and stays relative,
  // which dayjs words as "a day ago". Exactly 24 h is past the limit and gives the date.
  test.each([
    { added: '2026-12-27T12:01:00.000Z', shown: 'a day ago', case: '23 h 59 min ago' },
    { added: '2026-12-28T07:00:00.000Z', shown: '5 hours ago', case: '5 h ago' },
    { added: '2026-12-27T12:00:00.000Z', shown: 'Dec 27, 2026', case: '24 h ago' },
    { added: '2025-03-04T09:00:00.000Z', shown: 'Mar 4, 2025', case: 'last year' },
  ])('a post added $case reads "$shown"', ({ added, shown }) => {
    expect(publicationPostDate(added, NOW)).toBe(shown);
  });
});

test('a brief keeps to one line with single blanks', () => {
  expect(briefText('  One\nline,\r\n  then    more.  ')).toBe('One line, then more.');
});

// Values of 0 are left out even where the blog allows them.
test.each([
  { blog: { readTimeHidden: true, viewCountVisible: true }, post: { readTime: 4, views: 10 }, meta: { readTime: null, views: '10 views' } },
  { blog: { readTimeHidden: false, viewCountVisible: false }, post: { readTime: 4, views: 10 }, meta: { readTime: '4 min read', views: null } },
  { blog: { readTimeHidden: false, viewCountVisible: true }, post: { readTime: 0, views: 0 }, meta: { readTime: null, views: null } },
])('the meta line of $post on $blog is $meta', ({ blog, post, meta }) => {
  expect(postMeta(post, blog)).toEqual(meta);
});
