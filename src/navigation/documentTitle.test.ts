/*
 * Checks the order in which formatDocumentTitle chooses: title, header title, a name by route,
 * then the app name alone. Empty strings and functions count as missing.
 */
import { formatDocumentTitle } from './documentTitle';

describe('the browser tab title', () => {
  test.each([
    ['a screen title', { title: 'My Feed' }, 'BottomTab', 'My Feed · Inkwharf'],
    [
      'a header title when the title is empty',
      { title: '', headerTitle: 'Search' },
      'Search',
      'Search · Inkwharf',
    ],
    ['the walkthrough by name', {}, 'WalkthroughScreen', 'Welcome · Inkwharf'],
    ['the sign-in form by name', { title: undefined }, 'AuthScreen', 'Sign in · Inkwharf'],
    ['a header drawn by a function', { headerTitle: () => null }, 'Article Overview', 'Inkwharf'],
    ['nothing at all', undefined, undefined, 'Inkwharf'],
  ])('%s', (_case, options, name, expected) => {
    // Without a name the route itself is undefined, so that case is covered too.
    expect(formatDocumentTitle(options, name === undefined ? undefined : { name })).toBe(expected);
  });
});
