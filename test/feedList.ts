// Reading a list screen in tests: what it asked the platform for and what it was given to draw.
import { platform } from '@dev/platform';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The `page` query of each GET the app sent to `path`, in order. */
export const pagesAsked = (path: string): number[] =>
  platform.requestsTo({ method: 'GET', path }).map((r) => Number(new URL(r.url).searchParams.get('page')));

/** What the list was given to draw (it draws only a window of it). */
export const listRows = <T>(): T[] => screen.UNSAFE_getByType(FlashList).props.data;

/** Scrolls the list with the "feed" test id to its end, as far as the list is concerned. */
export const reachEnd = () => act(() => fireEvent(screen.getByTestId('feed'), 'onEndReached'));

/**
 * Gives every row the height of a post card. FlashList's Jest set-up measures rows 100 high in
 * a 900-high window, so a page of ten reads as "near the end" and the list asks for the next
 * page by itself, as often as timing allows; counted requests then vary from run to run.
 */
export function layRowsOutAsCards(height = 440): void {
  const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
    measureItemLayout: jest.Mock;
  };
  measure.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height }));
}
