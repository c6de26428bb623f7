/*
 * Runs magicLinkIdFrom over a table of links, each with the id it should give, or null. The
 * accepted rows cover both link forms and the mobile flag in either position; the refused ones
 * cover other links, missing or malformed ids and a null input.
 */
import { magicLinkIdFrom } from './magicLink';

describe('magic link ids', () => {
  test.each([
    ['the app scheme', 'inkwharf://continue-with-magic-link/magic-7', 'magic-7'],
    ['the platform web address', 'https://inkwharf.test/continue-with-magic-link/Ab_9-z', 'Ab_9-z'],
    ['"?mobile=true" stuck in the path', 'inkwharf://continue-with-magic-link/magic-7%3Fmobile=true', 'magic-7'],
    ['"?mobile=true" as the query', 'https://inkwharf.test/continue-with-magic-link/magic-7?mobile=true', 'magic-7'],
    ['another link', 'inkwharf://post/abc', null],
    ['no id', 'inkwharf://continue-with-magic-link', null],
    ['an id with a path in it', 'https://inkwharf.test/continue-with-magic-link/..%2F..%2Fajax', null],
    ['an id with other characters', 'https://inkwharf.test/continue-with-magic-link/a.b', null],
    ['nothing', null, null],
  ])('%s', (_name, url, id) => {
    expect(magicLinkIdFrom(url)).toBe(id);
  });
});
