/*
 * Exercises the path from a blog record to its domain, to a post's public address and request
 * slug, and from an address back to that slug. The small record builder supplies a default slug
 * and cuid, so a case spells out just the part it varies. The last group covers the check that a
 * domain passes before it becomes an origin.
 */
import {
  blogOrigin,
  getPostSlugFromPostURL,
  resolvePostSlug,
  resolvePostURL,
  resolvePublicationDomain,
} from './postUrls';

// Settings of the test build: protocol "https:", blog-domain suffix ".inkwharf.blog".
const post = (
  publication: Parameters<typeof resolvePostURL>[0]['publication'],
  slug = 'hello-world',
  cuid = 'ck123',
) => ({
  slug,
  cuid,
  publication,
});

// The fallback tests truthiness, so an empty domain and a null one both move on to the user name.
describe('resolvePublicationDomain', () => {
  test.each([
    ['custom domain wins over the user name', { domain: 'blog.ada.dev', username: 'ada' }, 'blog.ada.dev'],
    ['empty custom domain falls back to the subdomain', { domain: '', username: 'ada' }, 'ada.inkwharf.blog'],
    [
      'null custom domain falls back to the subdomain',
      { domain: null, username: 'ada' },
      'ada.inkwharf.blog',
    ],
    ['neither gives the empty text', { domain: '', username: '' }, ''],
    ['no record gives the empty text', undefined, ''],
    ['null record gives the empty text', null, ''],
  ])('%s', (_name, publication, expected) => {
    expect(resolvePublicationDomain(publication)).toBe(expected);
  });
});

// Both results share one path builder, so each case pins the address and the slug together. The
// domain sits raw in the address but is encoded as a query value in the slug.
describe('resolvePostURL and resolvePostSlug', () => {
  test.each([
    [
      'subdomain blog',
      post({ username: 'ada' }),
      'https://ada.inkwharf.blog/hello-world-ck123',
      'hello-world-ck123?domain=ada.inkwharf.blog',
    ],
    [
      'custom domain',
      post({ domain: 'blog.ada.dev', username: 'ada' }),
      'https://blog.ada.dev/hello-world-ck123',
      'hello-world-ck123?domain=blog.ada.dev',
    ],
    [
      '"simple" pattern drops the cuid',
      post({ username: 'ada', urlPattern: 'simple' }),
      'https://ada.inkwharf.blog/hello-world',
      'hello-world?domain=ada.inkwharf.blog',
    ],
    [
      'any other pattern keeps it',
      post({ username: 'ada', urlPattern: 'Simple' }),
      'https://ada.inkwharf.blog/hello-world-ck123',
      'hello-world-ck123?domain=ada.inkwharf.blog',
    ],
    [
      'blog without domain or user name',
      post({ username: '' }),
      'https:///hello-world-ck123',
      'hello-world-ck123?domain=',
    ],
    [
      'a slug with "?", "#" and "/" stays one path segment',
      post({ username: 'ada' }, 'a?b#c/d'),
      'https://ada.inkwharf.blog/a%3Fb%23c%2Fd-ck123',
      'a%3Fb%23c%2Fd-ck123?domain=ada.inkwharf.blog',
    ],
  ])('%s', (_name, record, url, slug) => {
    expect(resolvePostURL(record)).toBe(url);
    expect(resolvePostSlug(record)).toBe(slug);
  });
});

// The input passes through the URL parser first, then each path segment is decoded and encoded
// again. For "/a b%20c" the parser gives "/a%20b%20c", the segment decodes to "a b c" and is
// encoded once, never to "%2520". Dot segments, "%2e%2e" included, are already resolved by the
// parser.
describe('getPostSlugFromPostURL', () => {
  test.each([
    [
      'keeps the leading slash and names the host',
      'https://ada.inkwharf.blog/hello-world-ck123',
      '/hello-world-ck123?domain=ada.inkwharf.blog',
    ],
    [
      'keeps a port in the host (encoded as a query value)',
      'http://ada.localhost:8787/hello-ck1',
      '/hello-ck1?domain=ada.localhost%3A8787',
    ],
    [
      'drops the address own query and fragment',
      'https://blog.ada.dev/hello-ck1?x=1#comments',
      '/hello-ck1?domain=blog.ada.dev',
    ],
    [
      'keeps an encoded slash inside its segment',
      'https://blog.ada.dev/a%2Fb-ck1',
      '/a%2Fb-ck1?domain=blog.ada.dev',
    ],
    [
      'encodes a space once, and an already encoded one the same way',
      'https://blog.ada.dev/a b%20c',
      '/a%20b%20c?domain=blog.ada.dev',
    ],
    [
      'cannot climb out of the post path',
      'https://blog.ada.dev/../%2e%2e/ajax/user/delete',
      '/ajax/user/delete?domain=blog.ada.dev',
    ],
  ])('%s', (_name, url, expected) => {
    expect(getPostSlugFromPostURL(url)).toBe(expected);
  });

  it('round-trips the address that resolvePostURL builds', () => {
    const url = resolvePostURL(post({ username: 'ada' }));
    // The two forms differ by the leading slash alone, because the parsed pathname keeps it and
    // resolvePostSlug leaves it out.
    expect(getPostSlugFromPostURL(url)).toBe(`/${resolvePostSlug(post({ username: 'ada' }))}`);
  });
});

describe('blogOrigin', () => {
  test.each([
    ['ada.inkwharf.blog', 'https:', 'https://ada.inkwharf.blog'],
    ['Blog.Ada.Dev', 'https:', 'https://blog.ada.dev'],
    ['ada.localhost:8787', 'http:', 'http://ada.localhost:8787'],
  ])('%s over %s', (domain, protocol, origin) => {
    // The origin is rebuilt from the parsed URL, which lowercases the host and keeps a port such
    // as 8787.
    expect(blogOrigin(domain, protocol)).toBe(origin);
  });

  test.each(['', 'evil.test/x', 'evil.test?x', 'evil.test#x', 'me@evil.test', 'evil.test\\x', 'a b'])(
    'refuses %p',
    (domain) => {
      // The error is thrown synchronously, so the call needs a wrapping function. The text matches
      // as a substring, as the full message also quotes the domain.
      expect(() => blogOrigin(domain)).toThrow('Invalid blog domain');
    },
  );
});
