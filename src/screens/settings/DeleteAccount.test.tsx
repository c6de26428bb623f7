/*
 * Walks the account deletion from the settings overview through the warning screen to the
 * confirming modal, in a real native stack over the in-memory platform. The field checks are also
 * tested on their own, without rendering. Tests steer the server by editing its database or making
 * a path fail, then judge the outcome by the screen, the store and the requests and writes the
 * platform recorded. Each test gets a fresh signed-in store, whose persistence is disposed of
 * afterwards.
 */
import { DEMO_TOKEN, platform } from '@dev/platform';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { expectToast, signedInStore } from '@test/screenRoutes';
import React from 'react';
import Toast from 'react-native-toast-message';

import { AppSettingRoutes, type AppSettingRouteParams } from '../../navigation/routes';
import type { Store } from '../../stores';
import { Analytics } from '../../utils/analytics';
import { toastConfig } from '../../utils/toastConfig';
import { DeleteAccountModal } from './DeleteAccountModal';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { checkDeleteAccountFields } from './deleteAccountChecks';
import { SettingsScreen } from './SettingsScreen';

const DELETE = '/ajax/user/delete-account';
const Stack = createNativeStackNavigator<AppSettingRouteParams>();

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
  // Gives the store a token, so the sign-out test can see it being cleared.
  store.userStore.setAuthToken(DEMO_TOKEN);
});
afterEach(() => {
  store.postStore.persistence.dispose();
  // Undoes the fake clock of the timeout test even when that test fails halfway, so later tests do
  // not hang on a stopped clock.
  jest.useRealTimers();
});

/**
 * Looked up at each call, so it reflects the database as the running test has left it.
 */
const ada = () => platform.db.users[0]!;

/**
 * The stack starts at the overview whatever is asked for, because the modal's cross pops back to
 * that route and needs it underneath. By default the warning screen is then opened by pressing
 * "Account", as a user would.
 */
function renderAccount(initial = AppSettingRoutes.DELETE_ACCOUNT_SETTINGS) {
  renderWithProviders(
    <>
      <Stack.Navigator initialRouteName={AppSettingRoutes.SETTINGS_OVERVIEW}>
        <Stack.Screen name={AppSettingRoutes.SETTINGS_OVERVIEW} component={SettingsScreen as never} />
        <Stack.Screen name={AppSettingRoutes.DELETE_ACCOUNT_SETTINGS} component={DeleteAccountScreen as never} />
        <Stack.Screen name={AppSettingRoutes.DELETE_ACCOUNT_SETTINGS_MODAL} component={DeleteAccountModal as never} />
      </Stack.Navigator>
      <Toast config={toastConfig} />
    </>,
    { store },
  );
  if (initial === AppSettingRoutes.DELETE_ACCOUNT_SETTINGS)
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
}

/**
 * Reaches the modal through the warning screen, so both earlier routes lie beneath it. The button
 * is awaited because the warning screen shows a loader until the blogs are listed.
 */
async function openModal() {
  renderAccount();
  fireEvent.press(await screen.findByRole('button', { name: 'Delete your account' }));
  await screen.findByText('This is extremely important');
  await act(async () => undefined);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const EMAIL = 'Enter email address:';
const PHRASE = 'To verify, type delete my account';
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Delete my account!' }));

describe('the deletion checks', () => {
  const account = 'Ada@Example.com';
  // The last column names just the flags a row raises; they are spread over an all-false result,
  // so a flag raised by mistake fails the row too. Two spaces as the address count as empty and
  // not as incorrect, whereas a full stop after the phrase makes it incorrect.
  it.each([
    ['other letter case and spaces pass', ' ada@EXAMPLE.com ', '  Delete My Account ', {}],
    ['empty fields', '  ', '', { emailEmpty: true, securityCodeEmpty: true }],
    ['another address', 'bob@example.com', 'delete my account', { emailIncorrect: true }],
    ['the phrase with a full stop', account, 'delete my account.', { securityCodeIncorrect: true }],
  ])('%s', (_case, email, securityCode, set) => {
    expect(checkDeleteAccountFields({ email, securityCode }, account)).toEqual({
      emailEmpty: false,
      emailIncorrect: false,
      securityCodeEmpty: false,
      securityCodeIncorrect: false,
      ...set,
    });
  });

  it('with nobody signed in no address matches', () => {
    // A missing account address has to raise the flag, otherwise the form could pass with no
    // account to compare against.
    expect(checkDeleteAccountFields({ email: 'a@b.co', securityCode: 'delete my account' }, undefined).emailIncorrect).toBe(true);
  });
});

describe('DeleteAccountScreen', () => {
  it('names the administered blogs, separated by commas', async () => {
    // Hands a second blog to the signed-in user, since the separator shows only with two or more.
    // Team blogs are passed over when picking it.
    const second = platform.db.blogs.find((b) => b.authorId !== ada()._id && !b.isTeam)!;
    second.authorId = ada()._id;
    renderAccount();
    const sentence = await screen.findByTestId('administered-blogs');
    const domains = platform.db.blogs.filter((b) => b.authorId === ada()._id).map((b) => `${b.username}.inkwharf.blog`);
    expect(domains).toHaveLength(2);
    // The joined text has one comma between the two domains and none after the last.
    expect(sentence).toHaveTextContent(`Your Inkwharf account administers these blogs: ${domains.join(', ')}`);
  });

  it.each([
    ['administers no blog', () => platform.db.blogs.forEach((b) => (b.authorId = 'someone-else'))],
    ['cannot list its blogs', () => platform.fail('/ajax/publications', { status: 500 })],
  ])('an account that %s sees no blogs sentence and can still delete', async (_case, given) => {
    // Has to run before rendering, because the screen asks for the blogs as it mounts.
    given();
    renderAccount();
    expect(await screen.findByRole('button', { name: 'Delete your account' })).toBeOnTheScreen();
    expect(screen.queryByTestId('administered-blogs')).toBeNull();
  });
});

describe('DeleteAccountModal', () => {
  it('shows what to correct, and typing hides the caption until the next press', async () => {
    await openModal();
    // Pressing with untouched fields raises both "empty" captions at once.
    press();
    expect(screen.getByText('Please enter your email address')).toBeOnTheScreen();
    expect(screen.getByText('Cannot be empty')).toBeOnTheScreen();

    // Typing clears the caption of the edited field without checking the new text, which is still
    // a wrong address here.
    type(EMAIL, 'bob@example.com');
    expect(screen.queryByText('Please enter your email address')).toBeNull();
    type(PHRASE, 'delete my account.');
    press();
    expect(screen.getByText("This email doesn't match with our records")).toBeOnTheScreen();
    expect(screen.getByText('Type "Delete my account"')).toBeOnTheScreen();
    // Still not the account's address, yet the caption goes: only the next press judges it again.
    type(EMAIL, 'bob@example.co');
    expect(screen.queryByText("This email doesn't match with our records")).toBeNull();
    // Two presses were made with failing fields, and neither may reach the server.
    expect(platform.requests.filter((r) => r.path === DELETE)).toHaveLength(0);
  });

  it('with empty feedback deletes, marks the analytics user deactivated, sends no feedback and signs out on the device only', async () => {
    const update = jest.spyOn(Analytics, 'updateUserOnAmplitude');
    const track = jest.spyOn(Analytics, 'track');
    await openModal();
    type(EMAIL, ada().email);
    type(PHRASE, 'delete my account');
    press();
    // A second press in the same moment, before the button can show its loading state; the single
    // recorded write below proves it was ignored.
    press();
    await expectToast('Account deleted successfully');
    expect(store.userStore.currentUser).toBeNull();
    expect(store.userStore.authToken).toBeNull();
    expect(platform.writes.filter((w) => w.kind === 'delete-account')).toEqual([
      expect.objectContaining({ email: ada().email, feedback: '' }),
    ]);
    // The user's id is still needed here although the store has been emptied by now, so the
    // expected value comes from the platform's database.
    expect(update).toHaveBeenCalledWith({ user_id: ada()._id, user_properties: { $set: { isDeactivated: true } } });
    expect(track).not.toHaveBeenCalledWith('delete_account_feedback', expect.anything());
    // Neither the platform's logout nor the push-token removal: the account is gone already.
    expect(platform.writes.filter((w) => w.kind === 'logout' || w.kind === 'push-token')).toHaveLength(0);
    update.mockRestore();
    track.mockRestore();
  });

  it('sends the feedback as typed and tracks it', async () => {
    const track = jest.spyOn(Analytics, 'track');
    await openModal();
    // The spaces around the text are deliberate: feedback has to arrive untrimmed, both at the
    // server and in analytics.
    type('Reason for deactivating (optional):', ' Too many tabs ');
    type(EMAIL, ada().email);
    type(PHRASE, 'delete my account');
    press();
    await expectToast('Account deleted successfully');
    expect(platform.writes.find((w) => w.kind === 'delete-account')).toMatchObject({ feedback: ' Too many tabs ' });
    expect(track).toHaveBeenCalledWith(
      'delete_account_feedback',
      expect.objectContaining({
        isLoggedIn: 1,
        hostname: 'inkwharf-mobile',
        user_id: ada()._id,
        event_properties: { user_id: ada()._id, feedback: ' Too many tabs ' },
      }),
    );
    track.mockRestore();
  });

  it('a refused deletion keeps the user signed in with the typed values', async () => {
    platform.fail(DELETE, { status: 500 });
    await openModal();
    type(EMAIL, ada().email);
    type(PHRASE, 'delete my account');
    press();
    await expectToast('Something went wrong, please try again.');
    expect(store.userStore.currentUser).not.toBeNull();
    // The form survives a failure with its contents, so the user can press again without retyping,
    // and "Cancel" is usable once more.
    expect(screen.getByLabelText(EMAIL)).toHaveDisplayValue(ada().email);
    expect(screen.getByRole('button', { name: 'Cancel' })).not.toBeDisabled();
  });

  it('a deletion unanswered after 15 seconds ends with the failure message', async () => {
    // The answer is held back for 60 seconds, far beyond the limit, so what ends the wait is the
    // limit itself and not a late reply.
    platform.fail(DELETE, { delayMs: 60_000 });
    await openModal();
    // Faked only after the modal is open, since getting there relies on real time. The three
    // exempt functions stay real so that promises and the simulated request can still move on
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    type(EMAIL, ada().email);
    type(PHRASE, 'delete my account');
    press();
    // The request must be under way before the clock moves, or the advance would pass before the
    // limit had started to count.
    await waitFor(() => expect(platform.requests.some((r) => r.path === DELETE)).toBe(true));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await act(async () => {
      // At 14 seconds the wait must still be on; the further 1.5 seconds bring it to 15.5, just
      // past the limit of 15.
      jest.advanceTimersByTime(14_000);
    });
    expect(screen.queryByText('Something went wrong, please try again.')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1_500);
    });
    expect(await screen.findByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(store.userStore.currentUser).not.toBeNull();
  });

  it('the cross closes modal and account screen together; "Cancel" goes back to the account screen', async () => {
    await openModal();
    // "Cancel" leaves one route, so the warning screen beneath is shown again.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'Delete your account' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete your account' }));
    await screen.findByText('This is extremely important');
    // From the same place the cross pops two routes, down to the overview.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'Appearance' })).toBeOnTheScreen();
    // Awaited because the popped screens may stay mounted for a moment after the overview can be
    // found.
    await waitFor(() => expect(screen.queryByText('Delete Account')).toBeNull());
  });
});
