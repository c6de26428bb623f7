/*
 * Covers the article bar in two ways: its count, bookmark and slide rules as pure functions, and
 * one render of the whole bar for a post the store does not hold. The render needs
 * ScrollStateProvider around it, since the bar reads its slide from the scroll state.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScrollStateProvider } from '../scroll';
import { ArticleBottomBar } from './ArticleBottomBar';
import { barFigures, barTranslate } from './barLayout';

describe('barFigures', () => {
  // Responses and replies are added before formatting, so 1000 and 234 read as 1.2K. A zero total,
  // absent counts and disabled comments all give null rather than "0".
  test.each([
    { post: { responseCount: 1000, replyCount: 234 }, count: '1.2K' },
    { post: { responseCount: 999 }, count: '999' },
    { post: { responseCount: 0, replyCount: 0 }, count: null },
    { post: { responseCount: 5, replyCount: 2, disableComments: true }, count: null },
    { post: {}, count: null },
  ])('comments of $post read $count', ({ post, count }) => {
    expect(barFigures(post).commentCount).toBe(count);
  });

  // Only the saved list marks a post as bookmarked; being in another list does not, and null is
  // treated as no lists.
  test.each([
    { bookmarkedIn: ['SAVED'], bookmarked: true },
    { bookmarkedIn: ['READ_LATER'], bookmarked: false },
    { bookmarkedIn: null, bookmarked: false },
  ])('marks $bookmarkedIn count as saved: $bookmarked', ({ bookmarkedIn, bookmarked }) => {
    expect(barFigures({ bookmarkedIn }).bookmarked).toBe(bookmarked);
  });
});

describe('barTranslate', () => {
  const H = 50;
  // With an inset the whole travel is 50 + 20 = 70, spread over the same 50 points of scrolling,
  // so a diff of 25 moves the bar 25 * 70 / 50 = 35. Negative and oversized diffs are held at the
  // ends.
  test.each([
    { diff: -10, inset: 0, offset: 0 },
    { diff: 25, inset: 0, offset: 25 },
    { diff: 3 * H, inset: 0, offset: H },
    { diff: 3 * H, inset: 20, offset: H + 20 },
    { diff: H / 2, inset: 20, offset: (H + 20) / 2 },
  ])('diff $diff with inset $inset moves the bar by $offset', ({ diff, inset, offset }) => {
    expect(barTranslate(diff, H, inset)).toBeCloseTo(offset);
  });
});

describe('ArticleBottomBar', () => {
  test('given a post missing from the store, the bar shows without counts, with outlined heart and bookmark', () => {
    renderWithProviders(
      <ScrollStateProvider postURL="https://blog.test/missing">
        <ArticleBottomBar postURL="https://blog.test/missing" />
      </ScrollStateProvider>,
    );
    expect(screen.getByTestId('article bottom bar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Like')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bookmark')).toBeOnTheScreen();
    expect(screen.getByTestId('article comments button')).not.toHaveTextContent(/\d/);
    // These two buttons are drawn only when their handlers are passed, and none are passed here.
    expect(screen.queryByTestId('article table of contents button')).toBeNull();
    expect(screen.queryByTestId('article open audioplayer')).toBeNull();
  });
});
