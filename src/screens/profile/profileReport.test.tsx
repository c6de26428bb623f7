/*
 * Walks the way from the more-options sheet to the report screen and back, with the navigation
 * stack, the toasts and the logged request bodies as evidence. openSheet starts with the profile
 * and the sheet already on the stack, and openReport builds on it by pressing the report row. The
 * reporting tests then choose a reason and submit, in that order, since a submit without a reason
 * sends nothing.
 */
import { platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '../../api/types/profile';
import { AppRootRoutes } from '../../navigation/routes';
import { OFFLINE_TEXT } from '../../utils/toast';
import { renderProfileRoutes, rootPath } from '@test/profileRoute';
import { sheetDrawn } from '@test/routeSheet';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { expectToast } from '@test/toasts';
import { PROFILE_REPORT_FAILED_TEXT, REPORTED_TEXT } from './ProfileReportScreen';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/routeSheet').routeSheetModule());

afterEach(cleanUpStores);

/**
 * Serves both as the filter for reading the log and as the rule for making a report fail, so the
 * two cannot drift apart.
 */
const REPORT = { method: 'POST', path: '/ajax/user/report' };
const reportBodies = () => platform.requestsTo(REPORT).map((r) => r.body);
const someone = () => platform.db.users[3]!;
/**
 * The stack expected once the sheet or the report screen is gone.
 */
const onProfile = [AppRootRoutes.BOTTOM_TAB, AppRootRoutes.PROFILE_SCREEN];

async function openSheet({ online = true } = {}) {
  const store = await makeStore();
  await signIn(store);
  // Only the id and the username are filled in; the cast hides the other fields, so code that
  // reads one of them here gets undefined.
  const user = { id: someone()._id, username: someone().username } as UserProfile;
  const result = renderProfileRoutes(
    [
      { name: AppRootRoutes.PROFILE_SCREEN, params: { username: someone().username } },
      { name: AppRootRoutes.HOME_MORE_OPTIONS, params: { user } },
    ],
    { store, online },
  );
  await screen.findByText('More Options');
  return result;
}

async function openReport(options?: { online?: boolean }) {
  const result = await openSheet(options);
  fireEvent.press(screen.getByTestId('report button'));
  await screen.findByTestId('report screen');
  // The report screen has taken the place of the sheet, which is no longer in the path, so leaving
  // the report lands on the profile and not on the sheet.
  expect(rootPath(result.ref)).toEqual([...onProfile, AppRootRoutes.PROFILE_REPORT_SCREEN]);
  return result;
}

/**
 * The async act also lets the promise work started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('report submit button')));
const choose = (label: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));

describe('the more-options sheet', () => {
  test('opens at its one snap point with the report row', async () => {
    await openSheet();
    expect(sheetDrawn()).toEqual({ snapPoints: ['30%'], index: 0 });
    expect(screen.getByText('Report this profile')).toBeOnTheScreen();
  });

  test.each([
    ['pulled down', () => screen.UNSAFE_getByProps({ enablePanDownToClose: true }).props.onClose()],
    ['pressed outside', () => fireEvent.press(screen.getByTestId('more options outside'))],
    ['closed by its button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s, it goes back to the profile once', async (_way, close) => {
    const { ref } = await openSheet();
    act(() => close());
    // The exact path matters: going back twice would take the profile off the stack too.
    await waitFor(() => expect(rootPath(ref)).toEqual(onProfile));
  });
});

describe('the profile report', () => {
  test('sends exactly the profile and the reason, says so and lands on the profile', async () => {
    const { ref } = await openReport();
    expect(screen.getByTestId('report screen text')).toHaveTextContent("Report this profile. What's wrong?");
    await choose('Others');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Not sent along');
    await submit();
    await expectToast(REPORTED_TEXT);
    await waitFor(() => expect(rootPath(ref)).toEqual(onProfile));
    // Compares whole bodies: the label "Others" is sent as "Other", and the typed description must
    // not appear.
    expect(reportBodies()).toEqual([{ userId: someone()._id, reason: 'Other' }]);
  });

  test('without a reason nothing is sent', async () => {
    await openReport();
    await submit();
    expect(await screen.findByText('Please select a reason')).toBeOnTheScreen();
    expect(reportBodies()).toEqual([]);
  });

  test('a report the platform does not take says so, and the screen stays with the chosen reason', async () => {
    // Fails a single request, so the second submit further down goes through.
    platform.fail(REPORT, { status: 500 }, 1);
    const { ref } = await openReport();
    await choose("It's spam");
    await submit();
    await expectToast(PROFILE_REPORT_FAILED_TEXT);
    expect(rootPath(ref)).toEqual([...onProfile, AppRootRoutes.PROFILE_REPORT_SCREEN]);
    expect(screen.getByRole('radio', { name: "It's spam" })).toBeChecked();
    expect(screen.queryByText(REPORTED_TEXT)).toBeNull();
    // And it can be sent again.
    await submit();
    await expectToast(REPORTED_TEXT);
    // The log also keeps the report that failed, hence two equal bodies for one accepted report.
    expect(reportBodies()).toEqual([
      { userId: someone()._id, reason: 'Spam' },
      { userId: someone()._id, reason: 'Spam' },
    ]);
  });

  test('offline, it warns and sends nothing', async () => {
    await openReport({ online: false });
    await choose("It's abusive");
    await submit();
    await expectToast(OFFLINE_TEXT);
    expect(reportBodies()).toEqual([]);
  });
});
