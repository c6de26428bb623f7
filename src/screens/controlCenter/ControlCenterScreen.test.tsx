/*
 * Tests the control centre screen against a signed-in store and the platform double. The badge
 * rule is checked twice, once as a plain function and once through the rendered notifications row.
 * The rest covers the order of the rows, the links that leave the app, the way to the profile and
 * both answers to the logout question. Tests that need a special user call setUser before render,
 * so the first render already shows it.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectToast, renderScreen, shownParams, signedInStore } from '@test/screenRoutes';
import { Linking } from 'react-native';

import type { Store } from '../../stores';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../utils/images';
import { ControlCenterScreen } from './ControlCenterScreen';
import { unreadBadgeValue } from './unreadBadge';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
  store.userStore.setAuthToken(DEMO_TOKEN);
});
// Each test gets a new store from beforeEach, so the persistence of the old one is shut down here.
afterEach(() => store.postStore.persistence.dispose());

/**
 * Swaps in a merged copy and leaves the old user object unchanged. It needs a signed-in user,
 * which beforeEach provides.
 */
const setUser = (patch: object) => {
  store.userStore.currentUser = { ...store.userStore.currentUser!, ...patch };
};
const render = async () => {
  renderScreen(ControlCenterScreen, { store });
  // The icon font loads after the first render.
  await act(async () => undefined);
};

describe('unread badge', () => {
  // The cap lies between 99 and 100: 99 comes back as a number, 100 as the string '99+'. A missing
  // count is treated as 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [99, 99],
    [100, '99+'],
  ])('%s unread shows %s', (unread, shown) => expect(unreadBadgeValue(unread)).toBe(shown));

  // Here null means that no badge is drawn at all, as opposed to a badge reading 0.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('the notifications row with %s unread shows %s', async (unread, shown) => {
    setUser({ unreadNotifications: unread });
    await render();
    if (shown === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(shown);
  });
});

describe('ControlCenterScreen', () => {
  it('shows the user, the rows in order and the version; a user without a photo gets the default picture', async () => {
    setUser({ photo: '' });
    await render();
    const user = store.userStore.currentUser!;
    expect(screen.getByText(user.name)).toBeOnTheScreen();
    expect(screen.getByText(`@${user.username}`)).toBeOnTheScreen();
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^v\S+$/);
    // The lookahead leaves out the header, whose test ID has the same prefix as the rows. Matches
    // come in tree order, so comparing the arrays checks the order of the rows as well as their
    // names.
    const labels = screen
      .getAllByTestId(/^control-center-(?!header)/)
      .map((row) => String(row.props.testID).replace('control-center-', ''));
    expect(labels).toEqual([
      'My blogs',
      'My drafts',
      'My reading history',
      'My profile',
      'Settings',
      'Notifications',
      'Dark mode',
      'Support',
      'Discord',
      'LinkedIn',
      'Twitter',
      'Instagram',
      'Log out',
    ]);
    // The sources are searched as JSON text, so it does not matter whether one is a string or an
    // object with a uri.
    const picture = resizeImage(DEFAULT_PROFILE_PHOTO, { w: 300, h: 300, c: 'face' });
    expect(JSON.stringify(screen.UNSAFE_root.findAll((n) => n.props.source !== undefined).map((n) => n.props.source))).toContain(
      picture.slice(0, 40),
    );
  });

  it('"My profile" opens the own profile; the support row opens the support site', async () => {
    // Stubbed so that no real link is opened; mockRestore at the end puts the original back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render();
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(open).toHaveBeenCalledWith('https://support.inkwharf.test');
    fireEvent.press(screen.getByRole('button', { name: 'Discord' }));
    expect(open).toHaveBeenLastCalledWith('https://chat.inkwharf.test/invite');

    fireEvent.press(screen.getByRole('button', { name: 'My profile' }));
    await screen.findByTestId('placeholder-ProfileScreen');
    expect(shownParams(screen.getByTestId('route-params').props.children)).toEqual({
      username: store.userStore.currentUser!.username,
    });
    open.mockRestore();
  });

  it('"Log out" asks first; "Confirm" signs out with the server and shows the toast once', async () => {
    await render();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('Are you sure you want to logout from Inkwharf?')).toBeOnTheScreen();
    // Two presses with nothing awaited between them stand for a double tap. The second has to be
    // dropped, hence the single toast and the single logout write expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await expectToast("You're logged out successfully");
    expect(store.userStore.currentUser).toBeNull();
    expect(screen.getAllByText("You're logged out successfully")).toHaveLength(1);
    await waitFor(() => expect(platform.writes.filter((w) => w.kind === 'logout')).toHaveLength(1));
  });

  it('"Cancel" keeps the user signed in', async () => {
    await render();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(store.userStore.currentUser).not.toBeNull();
  });
});
