/*
 * Checks the rule that admits a frame's message: the sender and the origin must both match, and
 * each refused case spoils just one condition.
 */
import { isOwnFrameMessage } from './frameBridge';

describe('a message to the web build from a frame', () => {
  // Two separate empty objects suffice, because the rule compares windows by identity.
  const own = {} as Window;
  const other = {} as Window;
  test.each([
    ['from the view\'s own frame, on the app\'s origin', own, 'https://app.test', true],
    ['from another frame of the page', other, 'https://app.test', false],
    ['from its frame, once that frame shows another origin', own, 'https://evil.example', false],
  ])('%s counts: %s', (_name, source, origin, expected) => {
    expect(isOwnFrameMessage({ source, origin }, own, 'https://app.test')).toBe(expected);
  });

  test('nothing counts while the view has no frame', () => {
    expect(isOwnFrameMessage({ source: own, origin: 'https://app.test' }, null, 'https://app.test')).toBe(false);
  });
});
