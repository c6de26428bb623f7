/*
 * Exercises the personal access token screen against the in-memory platform: listing, creating,
 * copying and revoking, each with its failure. Tests change the platform's data or make a path
 * fail before the step that asks for it, then compare the cards on screen with the tokens the
 * platform holds. The last test watches the console and device storage to see that token values
 * stay out of both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectToast, renderScreen, signedInStore } from '@test/screenRoutes';
import * as Clipboard from 'expo-clipboard';

import type { Store } from '../../stores';
import { DeveloperSettings } from './DeveloperSettings';

const REVOKE = '/ajax/user/revoke-personal-access-token';

let store: Store;
beforeEach(async () => {
  store = await signedInStore();
});
// Ends the store's persistence, so its work does not run on into the next test.
afterEach(() => store.postStore.persistence.dispose());

/**
 * Filters the current database at every call, so a call after a creation or revocation sees the
 * new state.
 */
const adaTokens = () => platform.db.accessTokens.filter((t) => t.userId === platform.db.users[0]!._id);
/**
 * The query form returns an empty list when there are no cards, which lets tests expect a length
 * of 0.
 */
const cards = () => screen.queryAllByTestId('developer-token-card');

/**
 * The heading shows that the screen is up; the empty act then lets pending promise updates land
 * before cards are counted.
 */
async function renderTokens() {
  renderScreen(DeveloperSettings, { store });
  await screen.findByText('Personal Access Token');
  await act(async () => undefined);
}

/**
 * Opens the confirmation for the card at this position and stops there, leaving the answer to the
 * test.
 */
async function askToRevoke(cardIndex: number) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Revoke' })[cardIndex]!);
  expect(await screen.findByText('Do you want to revoke your Token?')).toBeOnTheScreen();
}

describe('DeveloperSettings', () => {
  it('lists the tokens with their local creation time', async () => {
    // The expected 03:07 PM is the same clock time as this UTC stamp, so a screen showing local
    // time matches only where the tests run at UTC.
    platform.db.accessTokens[0]!.dateAdded = '2024-03-05T15:07:00.000Z';
    await renderTokens();
    expect(screen.getByText('Your Tokens')).toBeOnTheScreen();
    expect(cards()).toHaveLength(adaTokens().length);
    expect(screen.getByText('Created on: Mar 5, 2024 03:07 PM')).toBeOnTheScreen();
  });

  // An empty list and a failed listing have to look the same: no heading for tokens, but the
  // button to create one.
  it.each([
    ['has no tokens', () => (platform.db.accessTokens = [])],
    ['cannot be listed', () => platform.fail('/ajax/user/access-tokens', { status: 500 })],
  ])('a user whose list %s sees the explanation and the button only', async (_case, given) => {
    given();
    await renderTokens();
    expect(screen.queryByText('Your Tokens')).toBeNull();
    expect(screen.getByRole('button', { name: 'Generate New Token' })).toBeOnTheScreen();
  });

  it('a new token is added as the last card; "Copy" copies its whole value', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await renderTokens();
    const before = cards().length;
    fireEvent.press(screen.getByRole('button', { name: 'Generate New Token' }));
    await expectToast('Successfully created a new token');
    expect(cards()).toHaveLength(before + 1);
    // Taken from the platform after the creation, so card and clipboard are compared with the
    // value the server made.
    const made = adaTokens().at(-1)!;
    expect(screen.getAllByTestId('developer-token-value').at(-1)).toHaveTextContent(made.tokenValue);

    fireEvent.press(screen.getAllByRole('button', { name: 'Copy' }).at(-1)!);
    await expectToast('Copied token successfully');
    expect(copy).toHaveBeenCalledWith(made.tokenValue);
    copy.mockRestore();
  });

  it('a failed creation changes nothing and says nothing', async () => {
    platform.fail('/ajax/user/create-personal-access-token', { status: 500 });
    await renderTokens();
    const before = cards().length;
    fireEvent.press(screen.getByRole('button', { name: 'Generate New Token' }));
    // Waits until the request has gone out; an unchanged number of cards would prove nothing
    // before that.
    await waitFor(() => expect(platform.requests.some((r) => r.path.includes('create-personal'))).toBe(true));
    await act(async () => undefined);
    expect(cards()).toHaveLength(before);
  });

  it('"Cancel" keeps the token; "Revoke Token" waits for the server, then shows its remaining tokens', async () => {
    await renderTokens();
    const [first, second] = adaTokens();
    await askToRevoke(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cards()).toHaveLength(2);

    // Someone revoked the other token elsewhere meanwhile: the answer says so.
    platform.db.accessTokens = platform.db.accessTokens.filter((t) => t._id !== second!._id);
    await askToRevoke(0);
    fireEvent.press(screen.getByRole('button', { name: 'Revoke Token' }));
    // Pressed twice in a row; the count of requests below allows only one.
    fireEvent.press(screen.getByRole('button', { name: 'Revoke Token' }));
    await expectToast('Token revoked successfully');
    // Dropping just the revoked card would leave one. None are left, so the screen shows the list
    // from the server's answer.
    expect(cards()).toHaveLength(0);
    expect(platform.requests.filter((r) => r.path === REVOKE)).toHaveLength(1);
    expect(platform.writes.find((w) => w.kind === 'revoke-access-token')).toMatchObject({ token: first!.tokenValue });
  });

  it('a refused revoke keeps the card and says so', async () => {
    platform.fail(REVOKE, { status: 500 });
    await renderTokens();
    await askToRevoke(1);
    fireEvent.press(screen.getByRole('button', { name: 'Revoke Token' }));
    // The card may go only after the server agrees, so a refusal leaves both in place.
    await expectToast('Unable to revoke the token, please try again.');
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Token revoked successfully')).toBeNull();
  });

  it('a token value reaches neither the log nor device storage', async () => {
    // The spies have to be in place before rendering, so that calls made while the list loads are
    // caught too.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'info')];
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await renderTokens();
    fireEvent.press(screen.getByRole('button', { name: 'Generate New Token' }));
    await expectToast('Successfully created a new token');
    fireEvent.press(screen.getAllByRole('button', { name: 'Copy' })[0]!);
    await expectToast('Copied token successfully');

    // Collected after the creation, so the new token is among the values searched for.
    const values = adaTokens().map((t) => t.tokenValue);
    // Turns all recorded arguments into one string, which finds a value even when it is nested in
    // an object or part of a longer text.
    const written = JSON.stringify([...logs.flatMap((l) => l.mock.calls), ...setItem.mock.calls]);
    for (const value of values) expect(written).not.toContain(value);
    for (const spy of [...logs, setItem]) spy.mockRestore();
  });
});
