/*
 * Builds one data set with the default settings and checks by pattern that posts 0 and 1 hold the
 * blocks their readers rely on.
 */
import { createDataSet } from './index';

describe('article bodies of the data set', () => {
  const db = createDataSet();
  // Patterns need the g flag; without it match returns just the first hit and its groups. No match
  // counts as 0.
  const count = (html: string, pattern: RegExp) => (html.match(pattern) ?? []).length;

  test('Given the seeded data, Then post 0 is the long read the benchmark needs', () => {
    const html = db.posts[0]?.content ?? '';
    // Measures UTF-8 bytes, not characters: at least 153,600.
    expect(Buffer.byteLength(html)).toBeGreaterThanOrEqual(150 * 1024);
    expect(count(html, /<h[1-6]\b/g)).toBeGreaterThanOrEqual(100);
    expect(count(html, /<pre\b/g)).toBeGreaterThanOrEqual(100);
    expect(count(html, /<table\b/g)).toBeGreaterThan(0);
    expect(count(html, /<img\b/g)).toBeGreaterThan(0);
    expect(html).toContain('$$');
  });

  test.each([
    ['callout', /data-node-type="callout"/],
    ['table', /<table>/],
    ['accordion', /<details>/],
    ['blockquote', /<blockquote>/],
    ['image', /<img /],
    ['key', /<kbd>/],
    ['list', /<ul>/],
    ['math', /\$\$/],
    ['code', /<pre>/],
    ['superscript', /<sup>/],
  ])('Given the walk-through post, Then it holds a %s', (_name, pattern) => {
    expect(db.posts[1]?.content).toMatch(pattern);
  });
});
