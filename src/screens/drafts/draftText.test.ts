/*
 * Pins down the text rules of a draft card: excerpt, title, date and blog domain. Each case calls
 * the plain functions of draftText directly, with no rendering or store.
 */
import type { Draft } from '../../api/types/draft';
import type { Publication } from '../../api/types/publication';
import { draftExcerpt, draftTitle, draftUpdatedOn, EMPTY_DRAFT, enhanceDrafts, NO_TITLE } from './draftText';

/**
 * Builds a complete draft from only the fields a case cares about; the spread comes last so that
 * they override the defaults.
 */
const draft = (fields: Partial<Draft>): Draft => ({
  _id: 'd1',
  title: 'T',
  contentMarkdown: '',
  coverImage: '',
  dateUpdated: 0,
  isActive: true,
  publication: 'b1',
  ...fields,
});

describe('what a draft card says', () => {
  // The emoji takes two UTF-16 units, so cutting by string length would keep 75 of them instead of
  // 150. In the last row, 149 letters plus the first newline make up the 150, so "bbb" is never
  // reached and the trailing blank is trimmed.
  test.each([
    ['two paragraphs join with single blanks', '## Title\n\nFirst   line\r\nsecond', '## Title First line second'],
    ['empty markdown', '', EMPTY_DRAFT],
    ['tabs and runs of blanks squeeze, ends trimmed', '  a\t\t b  ', 'a b'],
    ['150 code points, not UTF-16 units', '😀'.repeat(200), '😀'.repeat(150)],
    ['the cut comes before the squeeze', `${'a'.repeat(149)}\n\nbbb`, `${'a'.repeat(149)}`],
  ])('excerpt: %s', (_name, markdown, expected) => {
    expect(draftExcerpt(markdown)).toBe(expected);
  });

  test('an empty title reads "No Title"', () => {
    expect(draftTitle('')).toBe(NO_TITLE);
    expect(draftTitle('Hello')).toBe('Hello');
  });

  // Date.UTC counts months from zero, so 11 is December and 0 is January.
  test.each([
    ['milliseconds', Date.UTC(2026, 11, 20, 12), 'December 20, 2026'],
    ['a timestamp', { seconds: Date.UTC(2026, 0, 5) / 1000, nanoseconds: 0 }, 'January 5, 2026'],
    ['ISO text', '2025-07-04T10:00:00Z', 'July 4, 2025'],
    ['unreadable', 'soon', ''],
  ])('date from %s', (_name, date, expected) => {
    expect(draftUpdatedOn(date)).toBe(expected);
  });

  test('the domain comes from the user\'s blog of the draft; a foreign blog gives none', () => {
    const blogs = [
      { _id: 'b1', username: 'ada' },
      { _id: 'b2', username: 'team', domain: 'team.example' },
    ] as unknown as Publication[];
    const [own, team, foreign] = enhanceDrafts(
      [draft({ publication: 'b1' }), draft({ _id: 'd2', publication: 'b2' }), draft({ _id: 'd3', publication: 'b9' })],
      blogs,
    );
    expect(own!.domain).toBe('ada.inkwharf.blog');
    expect(team!.domain).toBe('team.example');
    // Checks that the key is absent, not merely undefined: a draft without a matching blog is
    // returned as the same object.
    expect(foreign).not.toHaveProperty('domain');
  });
});
