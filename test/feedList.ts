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
