/*
 * Checks the short texts made from counts, dates and tags, and the list helper that drops repeated
 * keys. Tables pair an input with its exact text. The date cases run against a frozen clock,
 * because their result depends on the current moment.
 */
import { createHashtagsString, kFormatter, notificationDate } from './format';
import { removeDuplicates } from './removeDuplicates';

describe('kFormatter', () => {
  // Rounding happens in hundreds: 1150 / 100 is 11.5, which rounds to 12 and reads 1.2K, while
  // 1049 gives 10.49, then 10 and 1.0K.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1150, '1.2K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [1_000_000, '1000.0K'],
  ])('Given %p, Then it reads %p', (count, text) => {
    expect(kFormatter(count)).toBe(text);
  });
});

describe('notificationDate (device time zone UTC)', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-15T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Calendar days count, not hours: 13 Mar 23:59 is only some 36 hours back, yet two days off. The
  // row one month back would pass for today if only day numbers were compared.
  test.each([
    ['earlier today', '2026-03-15T10:00:00Z', '2 hours ago'],
    ['yesterday evening', '2026-03-14T20:30:00Z', 'Yesterday, 8:30 pm'],
    ['the same day one month back', '2026-02-15T09:05:00Z', '15 Feb, 9:05 am'],
    ['two days back', '2026-03-13T23:59:00Z', '13 Mar, 11:59 pm'],
    ['last year', '2025-12-31T23:00:00Z', '31 Dec 2025, 11:00 pm'],
  ])('Given a date %s, Then it reads as expected', (_label, date, text) => {
    expect(notificationDate(date)).toBe(text);
  });

  test('Given New Year, When the date is the evening before, Then it carries the year, not "Yesterday"', () => {
    // The two dates are one day and one year apart; the year is tested before "Yesterday", so the
    // year wins.
    jest.setSystemTime(new Date('2026-01-01T08:00:00Z'));
    expect(notificationDate('2025-12-31T21:15:00Z')).toBe('31 Dec 2025, 9:15 pm');
  });
});

describe('createHashtagsString', () => {
  test.each([
    ['no tags', [], ''],
    ['absent tags', null, ''],
    ['one tag', [{ slug: 'javascript' }], '\n#javascript'],
    ['only the first hyphen dropped', [{ slug: 'react-native-web' }], '\n#reactnative-web'],
  ])('Given %s, Then the line is as expected', (_label, tags, line) => {
    expect(createHashtagsString(tags)).toBe(line);
  });

  test('Given mixed tags, Then active approved tags come first, each group in its given order', () => {
    const tags = [
      { slug: 'css', isActive: true, isApproved: false },
      { slug: 'go', isActive: true, isApproved: true },
      { slug: 'web-dev' },
      { slug: 'rust', isActive: true, isApproved: true },
    ];
    // css is active but not approved, so it falls in behind go and rust, together with web-dev.
    expect(createHashtagsString(tags)).toBe('\n#go #rust #css #webdev');
  });
});

describe('removeDuplicates', () => {
  test('Given repeated keys, Then each key keeps its first place and takes its last item', () => {
    const list = [
      { id: 'a', v: 1 },
      { id: 'b', v: 2 },
      { id: 'a', v: 3 },
      { id: 'c', v: 4 },
      { id: 'b', v: 5 },
    ];
    expect(removeDuplicates(list, (item) => item.id)).toEqual([
      { id: 'a', v: 3 },
      { id: 'b', v: 5 },
      { id: 'c', v: 4 },
    ]);
  });
});
