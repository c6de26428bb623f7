/*
 * Renders the profile route against a fake platform and checks which body, buttons and page views
 * come out. Tests either let the query answer, make it fail, or hold it back to look at the screen
 * while it waits. The cache tests mount the screen twice with one GraphQL client, because the
 * cached profile lives in that client.
 */
import { platform, PROFILE_USERS } from '@dev/platform';
import { act, screen, waitFor } from '@testing-library/react-native';
import { graphql } from 'msw';

import { createGqlClient } from '../../api/graphql/createGqlClient';
import { Analytics } from '../../utils/analytics';
import { renderProfile } from '@test/profileRoute';
import { server } from '@test/setup';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { USER_DEACTIVATED_TEXT, USER_NOT_FOUND_TEXT } from './ProfileScreen';

afterEach(cleanUpStores);

/**
 * Picks out the GraphQL requests, both for making them fail and for counting them.
 */
const GQL = { method: 'POST', host: 'gql.inkwharf.test', path: '/' };
/**
 * A function, so the user is read from the database when a test runs and not when the file loads.
 */
const someone = () => platform.db.users[3]!;

async function signedIn() {
  const store = await makeStore();
  await signIn(store);
  return store;
}

/** Holds the profile query until the returned release is called. */
function holdProfileQuery() {
  // The promise callback runs at once, so `release` is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Resolving to undefined makes msw go on to the next matching handler, so the usual answer
  // follows the release. With `once`, later queries are not held.
  server.use(graphql.query('GetUserQuery', async () => gate.then(() => undefined), { once: true }));
  return release;
}

/**
 * `queryByTestId` gives null instead of throwing, so the button's absence can be asserted too.
 */
const moreButton = () => screen.queryByTestId('profile more button');

describe('what the profile screen shows', () => {
  test('the skeleton while the first answer is on its way, then the profile and the more button', async () => {
    const release = holdProfileQuery();
    renderProfile(someone().username, { store: await signedIn() });
    expect(await screen.findByTestId('profile loader')).toBeOnTheScreen();
    expect(moreButton()).toBeNull();
    // Inside `act`, so the state updates set off by the answer are applied before the next check.
    await act(async () => release());
    expect(await screen.findByTestId('profile screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile loader')).toBeNull();
    expect(moreButton()).toBeOnTheScreen();
    expect(screen.getByText(someone().name)).toBeOnTheScreen();
  });

  test.each([
    ['a failed query', () => platform.fail(GQL, { status: 500 }), someone().username, 'An error occurred.', false],
    ['an unknown name', () => undefined, 'nobody-by-this-name', USER_NOT_FOUND_TEXT, false],
    // The more button depends only on the returned user, not on whether it is active.
    ['a deactivated user', () => undefined, PROFILE_USERS.deactivated, USER_DEACTIVATED_TEXT, true],
  ])('%s shows its placeholder', async (_case, arrange, username, text, more) => {
    arrange();
    renderProfile(username, { store: await signedIn() });
    // Waiting for the text first means that the answer is in, so a missing more button below is
    // not just the loading state.
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('profile screen')).toBeNull();
    if (more) await waitFor(() => expect(moreButton()).toBeOnTheScreen());
    else expect(moreButton()).toBeNull();
  });

  test('a failed query shows the error placeholder even over a cached profile', async () => {
    const store = await signedIn();
    const client = createGqlClient();
    const first = renderProfile(someone().username, { store, client });
    await screen.findByTestId('profile screen');
    first.unmount();
    // Set after the first visit has filled the cache, so that only the second query fails.
    platform.fail(GQL, { status: 500 });
    renderProfile(someone().username, { store, client });
    expect(await screen.findByText('An error occurred.', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('profile screen')).toBeNull();
  });

  test('a cached profile shows at once, without the skeleton, while the query runs again', async () => {
    const store = await signedIn();
    const client = createGqlClient();
    const first = renderProfile(someone().username, { store, client });
    await screen.findByTestId('profile screen');
    first.unmount();
    // With the second query held back, the profile on screen can only come from the cache.
    const release = holdProfileQuery();
    renderProfile(someone().username, { store, client });
    expect(await screen.findByTestId('profile screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile loader')).toBeNull();
    await act(async () => release());
    // One request per visit: showing the cached profile does not save the second one.
    expect(platform.requestsTo(GQL).length).toBe(2);
  });

  test('the own profile has no more button and offers "Edit profile"', async () => {
    renderProfile('ada', { store: await signedIn() });
    expect(await screen.findByTestId('edit profile button')).toBeOnTheScreen();
    expect(moreButton()).toBeNull();
    expect(screen.queryByTestId('follow user button')).toBeNull();
  });

  test('offline, the whole screen is the offline view', async () => {
    renderProfile(someone().username, { store: await signedIn(), online: false });
    expect(await screen.findByTestId('no-connection-available')).toBeOnTheScreen();
    // The back button is gone as well, because the offline view takes the place of the header and
    // not only the body.
    expect(screen.queryByTestId('profile back button')).toBeNull();
  });
});

describe('the page view', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  });
  // Puts the real `track` back, so that a spy does not pile up on the one before it.
  afterEach(() => track.mockRestore());

  test('is sent once for a signed-in reader, naming the profile', async () => {
    renderProfile(someone().username, { store: await signedIn() });
    await screen.findByTestId('profile screen');
    // The screen renders again when the profile arrives, and that must not count as another view.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'pageview',
      expect.objectContaining({ source: `/@${someone().username}`, isLoggedIn: 1, hostname: 'inkwharf-mobile' }),
    );
  });

  test('is not sent without a signed-in reader', async () => {
    // `makeStore` without `signIn` leaves the store with no current user.
    renderProfile(someone().username, { store: await makeStore() });
    await screen.findByTestId('profile screen');
    expect(track).not.toHaveBeenCalled();
  });
});
