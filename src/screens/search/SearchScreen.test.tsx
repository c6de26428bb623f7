/*
 * Renders the whole search screen with a signed-in store and checks how the box, the tabs and the
 * network state act together. Text enters through the input or straight through the store, and the
 * requests recorded by the platform show what was searched. No test here fakes the timers, so the
 * waits have to outlast the real debounce.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, signedInStore } from '@test/screenRoutes';

import type { Store } from '../../stores';
import { netStatus } from '../../utils/netStatus';
import { SEARCH_PLACEHOLDER, SearchScreen } from './SearchScreen';
import { START_TYPING_TEXT } from './SearchResults';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
afterEach(() => store.postStore.persistence.dispose());

describe('SearchScreen', () => {
  it('writes the typed text into the store as typed, and the close icon clears it at once', async () => {
    renderScreen(SearchScreen, { store });
    expect(screen.getByRole('tab', { name: 'Top' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(SEARCH_PLACEHOLDER), ' rust ');
    expect(store.userStore.searchKeyword).toBe(' rust ');
    // The padded text still finds the tag because the results trim it; findBy keeps polling
    // through the debounce and the request.
    expect(await screen.findByLabelText('#rust')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(store.userStore.searchKeyword).toBe('');
    // Read without waiting, since the prompt must not depend on the debounce.
    expect(screen.getByText(START_TYPING_TEXT)).toBeOnTheScreen();
  });

  it('searches in a tab only once it is shown, for the keyword already typed', async () => {
    // One request can carry queries for several indexes, so they are flattened into a single list
    // of names.
    const indexesAsked = () =>
      platform
        .requestsTo({ method: 'POST', path: '/1/indexes/*/queries' })
        .flatMap((r) => (r.body as { requests: { indexName: string }[] }).requests.map((q) => q.indexName));
    store.userStore.setSearchKeyword('grace');
    renderScreen(SearchScreen, { store });
    await waitFor(() => expect(indexesAsked().length).toBeGreaterThan(0));
    // Means something only after the wait above: before any request was recorded it would pass
    // trivially.
    expect(indexesAsked()).not.toContain('publications_prod');

    fireEvent.press(screen.getByRole('tab', { name: 'Blogs' }));
    await waitFor(() => expect(indexesAsked()).toContain('publications_prod'));
  });

  it('shows only the offline picture while the internet is unreachable, and searches again once back', async () => {
    store.userStore.setSearchKeyword('rust');
    renderScreen(SearchScreen, { store, online: false });
    expect(screen.getByTestId('no-connection-available')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();

    // The keyword stayed in the store while offline, so the search starts without typing it again.
    act(() => netStatus.drive(true));
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).toBeOnTheScreen();
    await waitFor(
      () =>
        expect(platform.requestsTo({ method: 'POST', path: '/1/indexes/*/queries' }).length).toBeGreaterThan(
          0,
        ),
    );
  });
});
