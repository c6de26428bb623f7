import { formatTokenDate } from './tokenDate';

// Jest runs with TZ=UTC, so local time is UTC here.
describe('formatTokenDate', () => {
  it.each([
    ['2024-03-05T15:07:00.000Z', 'Mar 5, 2024 03:07 PM'],
    ['2024-12-25T00:05:00.000Z', 'Dec 25, 2024 12:05 AM'],
    ['2026-07-14T12:30:00.000Z', 'Jul 14, 2026 12:30 PM'],
  ])('%s reads %s', (date, shown) => expect(formatTokenDate(date)).toBe(shown));
});
