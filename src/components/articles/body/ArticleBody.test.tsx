/*
 * Renders whole articles from HTML strings and checks what reaches the screen, how the wrappers
 * are sized and which headings can be scrolled to. The scroll tests take the scroller that the
 * body hands out, wait for the text to appear so that the list exists, and then watch the calls
 * made on that list.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderArticle, renderFragment } from '@test/engine';

describe('ArticleBody', () => {
  test('Given a post body, When it is opened, Then the header and the first blocks are drawn', async () => {
    renderArticle('<div class="markdown"><h2 id="intro">Intro</h2><p>First words of the post.</p></div>', {
      header: <Text>Post header</Text>,
    });
    expect(await screen.findByText('Post header')).toBeOnTheScreen();
    expect(screen.getByText('Intro')).toBeOnTheScreen();
    expect(screen.getByText('First words of the post.')).toBeOnTheScreen();
  });
});

test('Given an article, Then the wrappers above its list fill the screen; a comment keeps its own height', async () => {
  // Merges the style, which may be an array, before reading flex; a wrapper without one gives
  // undefined, as the comment case expects.
  const flex = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.flex;
  renderArticle('<p>Body</p>');
  await screen.findByText('Body');
  expect([flex('html'), flex('body'), flex('article scroll view')]).toEqual([1, 1, 1]);
  // The article and the comment use the same test ids, so the first tree has to go before the
  // second is queried.
  screen.unmount();
  renderFragment('<p>Comment</p>');
  await screen.findByText('Comment');
  expect([flex('html'), flex('body')]).toEqual([undefined, undefined]);
});

describe('scroll targets of the body', () => {
  const html = `<div class="markdown">
<h2>Intro</h2><p>one</p>
<h2 id="again">Intro</h2><p>two</p>
<blockquote><h3>Quoted</h3></blockquote>
<h3 id="setup">Setup</h3><p>three</p>
</div>`;

  // Opens a body and catches its scroller from the callback. The scroller is returned as a
  // function so that it is read when asked for, after rendering has supplied it.
  const open = (body = html) => {
    let scroller: import('../../../providers/Scroller').Scroller | undefined;
    const view = renderArticle(body, { onScroller: (s) => (scroller = s) });
    return { ...view, scroller: () => scroller as NonNullable<typeof scroller> };
  };

  // The number in a key is the heading's place among all top-level headings, not a count per text:
  // Setup is the third, so its key is Setup-2. A heading with an id can be reached by either key,
  // both leading to the same row.
  test('Given top-level headings, Then each is registered by text and count, and by its id', async () => {
    const { scroller } = open();
    await screen.findByText('one');
    const list = scroller().ref.current as NonNullable<ReturnType<typeof scroller>['ref']['current']>;
    const scrollTo = jest.spyOn(list, 'scrollToIndex');
    // Rows: h2, p, h2, p, blockquote, h3, p. The quoted heading is no target and is not counted.
    for (const [key, index] of [
      ['Intro-0', 0],
      ['Intro-1', 2],
      ['again', 2],
      ['Setup-2', 5],
      ['setup', 5],
    ] as const) {
      scroller().scrollToEntry(key);
      expect(scrollTo).toHaveBeenLastCalledWith({ index, animated: true });
    }
    // Earlier calls are wiped so the last check sees only this request. Quoted-2 is the key the
    // quoted heading would have had if it were counted.
    scrollTo.mockClear();
    scroller().scrollToEntry('Quoted-2');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('Given an article that closes, Then its targets are gone and the scroller lets go of its list', async () => {
    const { scroller, unmount } = open();
    await screen.findByText('one');
    const s = scroller();
    unmount();
    expect(s.ref.current).toBeNull();
    // Nothing is left to scroll to: the next list sees no call for the old keys.
    const fake = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
    s.ref.current = fake;
    s.scrollToEntry('Intro-0');
    s.scrollToEntry('setup');
    expect(fake.scrollToIndex).not.toHaveBeenCalled();
  });

  test('Given a target past the end of the list, Then asking for it is ignored instead of throwing', async () => {
    const { scroller } = open();
    await screen.findByText('one');
    // The body has seven rows, 0 to 6, so index 40 points at nothing.
    scroller().registerScrollEntryIndex('stale', 40);
    expect(() => scroller().scrollToEntry('stale')).not.toThrow();
  });
});
