/*
 * Runs the notification handler against a scripted push service and a signed-in store, from the
 * start of the app to the prompt, the token registration and the tapped pushes. Each test sets the
 * script's answers before it renders, because the handler asks for the permission status as soon
 * as it mounts. Results are read from outside the component: the requests and channels the script
 * recorded, the writes that reached the platform, the stored answer and the route on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_TOKEN, platform } from '@dev/platform';
import { installScriptedPush, type ScriptedPush } from '@test/scriptedPush';
import { signedInStore, WithTargetRoutes } from '@test/screenRoutes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import type { Store } from '../stores';
import { NotificationHandler, PROMPT_DELAY_MS } from './NotificationHandler';

/**
 * Must match the heading in the prompt component word for word; the checks that it is absent would
 * otherwise pass for the wrong reason.
 */
const PROMPT = 'Never miss an important notification from Inkwharf';

function Home() {
  return <Text>home</Text>;
}

let push: ScriptedPush;
let store: Store;

// Script and store are made anew for each test, since the tests change both.
beforeEach(async () => {
  push = installScriptedPush();
  store = await signedInStore();
  store.userStore.authToken = DEMO_TOKEN;
});

/**
 * The handler stands beside the routes, not inside one of them, so a tap has to wait until the
 * stack knows its routes.
 */
const start = () =>
  renderWithProviders(
    <>
      <NotificationHandler />
      <WithTargetRoutes screen={Home} />
    </>,
    { store },
  );

const tokenPosts = () => platform.writes.filter((w) => w.kind === 'push-token');
/**
 * Five turns of the event loop let a chain of awaited steps finish, with act applying the state
 * updates. It relies on a real setImmediate, which is why the fake timers below leave that one
 * alone.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
});

describe('the prompt on a first start', () => {
  // Runs after the outer setup, so the script it changes is the one installed for this test.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    push.status = 'undetermined';
  });
  afterEach(() => jest.useRealTimers());

  it('shows 2000 ms after the start, and "Allow" with the grant registers the token once', async () => {
    start();
    // The prompt's timer starts only once the stored answer and the permission status have been
    // read; moving the clock before that would advance no timer.
    await settle();
    // Stops at 1999 ms; the single millisecond further down completes the 2000.
    act(() => jest.advanceTimersByTime(PROMPT_DELAY_MS - 1));
    expect(screen.queryByText(PROMPT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    // Showing the in-app prompt must not yet trigger the system's own dialog.
    expect(push.requests).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(tokenPosts()[0]).toMatchObject({ expoPushToken: 'ExponentPushToken[scripted]', removeToken: false });
    expect(push.requests).toEqual(['permission', 'token']);
    // The channel waits for the next start.
    expect(push.channels).toEqual([]);
    expect(await AsyncStorage.getItem('notif_perm_status')).toBeNull();
  });

  it('"Allow" answered with a refusal sends nothing and saves nothing', async () => {
    push.answer = 'denied';
    start();
    await settle();
    act(() => jest.advanceTimersByTime(PROMPT_DELAY_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    // The token is not even asked for after a refusal.
    expect(push.requests).toEqual(['permission']);
    expect(tokenPosts()).toHaveLength(0);
    expect(await AsyncStorage.getItem('notif_perm_status')).toBeNull();
  });

  it.each(['Not now', 'Close'])('"%s" saves the answer, and later starts neither ask nor register', async (button) => {
    const first = start();
    await settle();
    act(() => jest.advanceTimersByTime(PROMPT_DELAY_MS));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Saving is not awaited by the button's handler, so the storage is polled until the answer
    // appears.
    await waitFor(async () => expect(await AsyncStorage.getItem('notif_perm_status')).toBe('denied'));
    // Unmounting makes the next render a new start with its own check, while the saved answer
    // stays in storage.
    first.unmount();

    // Granted later in the system settings: still nothing until a sign-out forgets the answer.
    push.status = 'granted';
    start();
    await settle();
    act(() => jest.advanceTimersByTime(PROMPT_DELAY_MS * 2));
    expect(screen.queryByText(PROMPT)).toBeNull();
    // The saved answer is read before anything is asked of the push service, so the list stays
    // empty even with the permission granted.
    expect(push.requests).toEqual([]);
    expect(tokenPosts()).toHaveLength(0);
  });
});

describe('starts without the prompt', () => {
  it('an OS refusal shows nothing, saves nothing and asks for no token', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    push.status = 'denied';
    start();
    await settle();
    act(() => jest.advanceTimersByTime(PROMPT_DELAY_MS * 2));
    jest.useRealTimers();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(push.requests).toEqual([]);
    expect(await AsyncStorage.getItem('notif_perm_status')).toBeNull();
  });

  it('granted: the token is posted when the platform holds another, with the Android channel', async () => {
    // Gives the user a token other than the scripted one, which is what makes the registration
    // post.
    store.userStore.currentUser = { ...store.userStore.currentUser!, expoPushToken: 'ExponentPushToken[old]' };
    start();
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(tokenPosts()[0]).toMatchObject({ expoPushToken: 'ExponentPushToken[scripted]' });
    expect(push.channels).toEqual([
      { id: 'default', name: 'default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
    ]);
  });

  it('granted with the same token held: nothing is posted', async () => {
    store.userStore.currentUser = { ...store.userStore.currentUser!, expoPushToken: 'ExponentPushToken[scripted]' };
    start();
    // The channel marks that registration has got this far; settling afterwards leaves time for an
    // unwanted post to show up.
    await waitFor(() => expect(push.channels).toHaveLength(1));
    await settle();
    expect(platform.requestsTo('/ajax/user/set-expo-push-token')).toHaveLength(0);
  });

  it('an emulator gets no prompt and no token, but its channel', async () => {
    push.isDevice = false;
    // On a real device this status leads to the prompt, so its absence comes from the emulator
    // flag.
    push.status = 'undetermined';
    start();
    await waitFor(() => expect(push.channels).toHaveLength(1));
    await settle();
    expect(push.requests).toEqual([]);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(tokenPosts()).toHaveLength(0);
  });

  it('a build without a push project gets no token to send', async () => {
    push.token = null;
    start();
    // Waits for the token request first; otherwise the empty list of posts would prove nothing.
    await waitFor(() => expect(push.requests).toEqual(['token']));
    await settle();
    expect(tokenPosts()).toHaveLength(0);
  });

  it('a push service that fails ends the start quietly', async () => {
    push.failStatus = true;
    start();
    await settle();
    expect(push.requests).toEqual([]);
    expect(push.channels).toEqual([]);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

describe('tapped pushes', () => {
  // Waits for a target screen to appear, then reads back the route parameters it printed as JSON.
  const shown = async () => JSON.parse((await screen.findByTestId('route-params')).props.children as string);

  it.each([
    ['an article', 'https://ada.inkwharf.blog/my-post-c1', 'Article Overview'],
    ['its comments', 'https://ada.inkwharf.blog/my-post-c1#comments-section', 'Comments'],
  ])('open %s with the whole address', async (_, url, screenName) => {
    start();
    // The home screen shows that the stack is up, so the tap is followed at once without the
    // handler's 100 ms retries.
    await screen.findByText('home');
    act(() => push.tap({ url }));
    expect(await shown()).toEqual({ screen: screenName, params: { postURL: url } });
  });

  it('the push that opened the app is opened once the stack is there', async () => {
    // Tapped before anything is rendered, so the handler learns of it only when it starts
    // watching.
    push.tap({ url: 'https://ada.inkwharf.blog/launch-c2' });
    start();
    expect(await shown()).toEqual({ screen: 'Article Overview', params: { postURL: 'https://ada.inkwharf.blog/launch-c2' } });
  });

  // The cases cover missing data, a missing address, one that is not a string and schemes other
  // than the web's. The script address carries a "#", which must not be enough to open the
  // comments.
  it.each([[null], [{}], [{ url: '' }], [{ url: 42 }], [{ url: 'javascript:alert(1)#x' }], [{ url: 'inkwharf://post' }]])('a push with data %j does nothing', async (data) => {
    start();
    await screen.findByText('home');
    act(() => push.tap(data));
    await settle();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});
