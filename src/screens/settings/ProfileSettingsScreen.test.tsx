/*
 * Runs the profile form as a user would, from opening it to the body that is saved. `openForm`
 * signs in a new store, patches the user and shows the form above a start screen; the tests then
 * press and type by accessible label. What reached the server is read back through `saves`,
 * `uploads` and `usernameChecks`. `platform.fail` both refuses requests and delays them, which
 * lets a test fix the order in which answers arrive. The image picker and file info are mocks, so
 * a test queues their answers before it picks a photo.
 */
import { platform } from '@dev/platform';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { searchSkills } from '../../api/skillSearch';
import { checkUsernames } from '../../api/users';
import type { CurrentUser } from '../../api/types/user';
import { AppRootRoutes, AppSettingRoutes } from '../../navigation/routes';
import { cleanUpStores, makeStore, signIn } from '@test/stores';
import { toastConfig } from '../../utils/toastConfig';
import { CHECK_MESSAGES } from './profile/profileChecks';
import { IMAGE_TOO_LARGE_TEXT, UNREADABLE_IMAGE_TEXT } from './profile/ProfileImageUploadHandler';
import { NO_SKILLS_FOUND_TEXT, START_TYPING_TEXT } from './profile/SkillSuggestionInput';
import { LAST_CHANCE_HINT } from './profile/UsernameInputHandler';
import { PROFILE_MESSAGES } from './profile/useProfileForm';
import { WRONG_URL_TEXT } from './profile/ProfileSettingsForm';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

// Uses `require` inside the factory because Jest lifts `jest.mock` calls above the imports, where
// imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Returns undefined until a test queues a result, so `picked` has to run before "Change profile
// photo" is pressed.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

/**
 * A data URL used as a picked image's address. It has no file name, so no extension can be read
 * from it.
 */
const PNG_DATA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * `jest.mocked` adds types only; these are the same mock functions the form calls.
 */
const pickImage = jest.mocked(ImagePicker.launchImageLibraryAsync);
const fileInfo = jest.mocked(FileSystem.getInfoAsync);

const Root = createNativeStackNavigator();
const SettingsStack = createNativeStackNavigator();

/** The settings stack as far as the form needs it. */
function SettingsNavigator() {
  return (
    <SettingsStack.Navigator screenOptions={{ headerShown: false }}>
      <SettingsStack.Screen name={AppSettingRoutes.PROFILE_SETTINGS} component={ProfileSettingsScreen} />
    </SettingsStack.Navigator>
  );
}

/**
 * Its text is how the tests tell that the form was left.
 */
function StartScreen() {
  return <Text>start screen</Text>;
}

// The seeded links point at reserved example domains, which the form rightly refuses.
const FITTING_LINKS = { github: 'https://github.com/ada' };

/** The profile form opened from a screen, as the profile card's edit button opens it. */
async function openForm(user: Partial<CurrentUser> = { socialMedia: FITTING_LINKS }) {
  // The patch replaces whole fields of the signed-in user. Called without an argument, it swaps
  // the seeded links for ones the form accepts; called with `{}`, the default does not apply and
  // the seeded links stay.
  const store = await makeStore();
  await signIn(store);
  store.userStore.currentUser = { ...store.userStore.currentUser!, ...user };
  // Index 1 puts the form on top of "Start", so "Go back" has a screen to return to. `navigation:
  // false` goes with the container supplied here, and the toast host is rendered because
  // `expectToast` looks for its text.
  renderWithProviders(
    <>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Start' },
            { name: AppRootRoutes.SETTINGS, params: { screen: AppSettingRoutes.PROFILE_SETTINGS } },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Start" component={StartScreen} />
          <Root.Screen name={AppRootRoutes.SETTINGS} component={SettingsNavigator} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
    { store, navigation: false },
  );
  await screen.findByText('Profile Settings');
  return store;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const openSection = (title: string) => press(title);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function expectToast(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  // Let the slide-in finish inside act, then clear it for the next toast.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  act(() => Toast.hide());
}

const saves = () =>
  platform.writes.filter((w) => w.kind === 'save-profile').map((w) => w.settings as Record<string, unknown>);
/**
 * A failed request does not count as a write: the failed-upload test finds one upload after two
 * tries.
 */
const uploads = () => platform.writes.filter((w) => w.kind === 'upload');
const usernameChecks = () =>
  platform.requestsTo({ method: 'POST', path: '/utility/ajax/check-username' }).map((r) => r.body);

/**
 * Presses "Update" and waits until the button is enabled again, as it is disabled while a save
 * runs. It says nothing about the outcome, so it serves refused saves too and the caller checks
 * the toast or the writes.
 */
async function update() {
  press('Update');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled());
}

afterEach(async () => {
  // Clears the recorded calls, so a `toHaveBeenCalled` check on `fileInfo` cannot be met by an
  // earlier test's pick.
  jest.clearAllMocks();
  await cleanUpStores();
});

describe('leaving the form', () => {
  it('leaves at once when nothing changed', async () => {
    await openForm();
    press('Go back');
    expect(await screen.findByText('start screen')).toBeOnTheScreen();
  });

  it('asks before dropping a changed tagline: "Continue editing" keeps it, "Discard and exit" leaves unsaved', async () => {
    await openForm();
    openSection('Basic Info');
    type('Profile Tagline', 'Compilers @ Home');
    press('Go back');
    expect(await screen.findByText('You have unsaved changes')).toBeOnTheScreen();

    press('Continue editing');
    // Going on with editing has to keep the typed text and also stay on the form, hence the two
    // checks.
    expect(screen.getByLabelText('Profile Tagline')).toHaveDisplayValue('Compilers @ Home');
    expect(screen.queryByText('start screen')).toBeNull();

    press('Go back');
    await screen.findByText('You have unsaved changes');
    press('Discard and exit');
    expect(await screen.findByText('start screen')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  // No text field is touched here, so the comparison with the saved profile has to cover the photo
  // too.
  it('counts a removed photo as a change', async () => {
    await openForm();
    press('Remove photo');
    press('Go back');
    expect(await screen.findByText('You have unsaved changes')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('sends the whole profile once, reports it, and leaves without asking afterwards', async () => {
    const store = await openForm();
    const user = store.userStore.currentUser!;
    openSection('Basic Info');
    type('Profile Tagline', 'Compilers @ Home');
    await update();
    await expectToast(PROFILE_MESSAGES.saved);

    const [sent] = saves();
    // Skills go out as ids, not as the objects the user record holds. Links that are not set go
    // out as empty strings: with just `github` given, `twitter` and `instagram` are ''.
    expect(sent).toMatchObject({
      photo: user.photo,
      name: user.name,
      tagline: 'Compilers @ Home',
      focus: user.focus!.map((s) => s._id),
      socialMedia: {
        ...Object.fromEntries(['twitter', 'instagram', 'github'].map((k) => [k, ''])),
        ...FITTING_LINKS,
      },
    });
    // An untouched e-mail address or username is left out of the body altogether.
    expect(sent).not.toHaveProperty('email');
    expect(sent).not.toHaveProperty('username');
    expect(uploads()).toEqual([]);

    // The chips keep their names, and a second save sends the same ids
    openSection('About You');
    for (const skill of user.focus!)
      expect(screen.getByRole('button', { name: `Remove ${skill.name}` })).toBeOnTheScreen();
    await update();
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]!.focus).toEqual(sent!.focus);

    // No question this time: the saved values have become the baseline that changes are measured
    // against.
    press('Go back');
    expect(await screen.findByText('start screen')).toBeOnTheScreen();
  });

  it('does not call a refused save saved: the baseline stays and the username stays editable', async () => {
    const store = await openForm();
    platform.fail('/ajax/user/save-profile', { status: 500 });
    openSection('Profile Identity');
    type('Username', 'ada-new');
    // Waits for the server's answer on the name, so that the save fails through the 500 set above
    // and not through the form's own username check.
    await waitFor(() => expect(screen.getByLabelText('Username available')).toBeOnTheScreen());
    await update();
    await expectToast(PROFILE_MESSAGES.refused);

    // Nothing of the refused save may reach the store, and the username field locks only after a
    // save that went through.
    expect(store.userStore.currentUser?.username).toBe('ada');
    expect(screen.getByLabelText('Username')).toBeEnabled();
    expect(screen.getByText(LAST_CHANCE_HINT)).toBeOnTheScreen();
    press('Go back');
    expect(await screen.findByText('You have unsaved changes')).toBeOnTheScreen();
  });

  it('keeps what was typed while the save was on its way, as an unsaved change', async () => {
    await openForm();
    openSection('Basic Info');
    // Holds the answer back without refusing it, which leaves time to type while the save is
    // running.
    platform.fail('/ajax/user/save-profile', { delayMs: 200 }, 1);
    press('Update');
    // The disabled button shows that the save has started. "Location" typed after this point is
    // not part of it, so the baseline must come from what was sent, not from what the fields show
    // when the answer arrives.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled());
    type('Location', 'Lisbon');
    await expectToast(PROFILE_MESSAGES.saved);
    expect(screen.getByLabelText('Location')).toHaveDisplayValue('Lisbon');
    press('Go back');
    expect(await screen.findByText('You have unsaved changes')).toBeOnTheScreen();
  });

  it('locks the username after a save that sent one', async () => {
    await openForm();
    openSection('Profile Identity');
    // The spaces are deliberate: the body below carries the trimmed `ada-new`.
    type('Username', ' ada-new ');
    await waitFor(() => expect(screen.getByLabelText('Username available')).toBeOnTheScreen());
    await update();
    await expectToast(PROFILE_MESSAGES.saved);
    expect(saves()[0]).toMatchObject({ username: 'ada-new' });
    expect(screen.getByLabelText('Username')).toBeDisabled();
    expect(screen.queryByText(LAST_CHANCE_HINT)).toBeNull();
  });

  it('marks wrong links and sends nothing; typing in a marked field clears its mark', async () => {
    // The seeded GitHub link is on an example domain
    await openForm({});
    openSection('Social');
    await update();
    await expectToast(CHECK_MESSAGES.social);
    expect(screen.getAllByText(WRONG_URL_TEXT)).toHaveLength(1);
    expect(saves()).toEqual([]);

    // An address without a scheme is accepted, as the save after it goes through. The mark is
    // already gone before "Update" is pressed.
    type('GitHub Profile', 'github.com/ada');
    expect(screen.queryByText(WRONG_URL_TEXT)).toBeNull();
    await update();
    await waitFor(() => expect(saves()).toHaveLength(1));
  });

  it('a form opened again after a save still shows and sends the saved skills', async () => {
    // Given a user whose skills were saved in this run: the store now holds their ids only
    const store = await openForm();
    const skills = store.userStore.currentUser!.focus!;
    await update();
    await expectToast(PROFILE_MESSAGES.saved);
    // After a save the store holds id strings where skill objects were, so a form opened on this
    // record has to find the names by id.
    expect(store.userStore.currentUser!.focus).toEqual(skills.map((s) => s._id));
    press('Go back');
    await screen.findByText('start screen');
    // Takes the first tree down, so the queries below do not find two forms.
    screen.unmount();

    // When the form opens again on that record
    await openForm({ ...store.userStore.currentUser!, socialMedia: FITTING_LINKS });
    openSection('About You');
    for (const skill of skills)
      expect(screen.getByRole('button', { name: `Remove ${skill.name}` })).toBeOnTheScreen();
    await update();
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1]!.focus).toEqual(skills.map((s) => s._id));
  });
});

describe('the photo', () => {
  // Queues one picker answer and one file-info answer, used up by the next pick. With `exists`
  // false the file info has no size at all.
  const picked = (
    size: number | undefined,
    exists = true,
    uri = 'file:///cache/ImagePicker/me.png',
    mimeType: string | undefined = 'image/png',
  ) => {
    pickImage.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, mimeType, width: 300, height: 300, fileSize: size }],
    } as ImagePicker.ImagePickerResult);
    fileInfo.mockResolvedValueOnce(
      (exists ? { exists: true, size, uri } : { exists: false, isDirectory: false, uri }) as never,
    );
  };

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is inclusive: that size uploads, one byte
  // more is refused. An empty file and a missing one get the same "unreadable" message.
  it.each([
    ['exactly 5,242,880 bytes', 5_242_880, true, null],
    ['one byte more', 5_242_881, true, IMAGE_TOO_LARGE_TEXT],
    ['of size 0', 0, true, UNREADABLE_IMAGE_TEXT],
    ['that does not exist', undefined, false, UNREADABLE_IMAGE_TEXT],
  ])('a picked image %s', async (_case, size, exists, message) => {
    const store = await openForm();
    // An address without a file name, as a web picker gives: only the picked type names the format
    picked(size, exists, PNG_DATA);
    press('Change profile photo');
    if (message) {
      await expectToast(message);
      await update();
      // A refused pick leaves the photo as it was, so the save sends the old address and uploads
      // nothing.
      expect(saves()[0]).toMatchObject({ photo: store.userStore.currentUser!.photo });
      expect(uploads()).toEqual([]);
    } else {
      // The pick is handled asynchronously; pressing "Update" before the file was looked at could
      // save without the new photo.
      await waitFor(() => expect(fileInfo).toHaveBeenCalledWith(PNG_DATA));
      await update();
      await expectToast(PROFILE_MESSAGES.saved);
      expect(uploads()).toHaveLength(1);
      expect(uploads()[0]).toMatchObject({ fileType: 'image/png' });
      expect(saves()[0]!.photo).toMatch(/^https:\/\/cdn\.inkwharf\.test\/.+\.png$/);
    }
  });

  it('uploads a picked file once: after a later check fails, the returned address is sent as it stands', async () => {
    await openForm();
    // Phone pickers may leave out the type; the file name tells it
    picked(1000, true, 'file:///cache/ImagePicker/me.jpg', undefined);
    press('Change profile photo');
    await waitFor(() => expect(fileInfo).toHaveBeenCalled());
    openSection('Profile Identity');
    // An empty address fails the e-mail check. The upload is counted all the same, so it runs
    // before that check, and the form must remember the returned address.
    type('Email Address', '');
    await update();
    await expectToast(CHECK_MESSAGES.email);
    expect(uploads()).toHaveLength(1);

    type('Email Address', 'ada@example.com');
    await update();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Still one: the second "Update" sent the remembered address instead of uploading the file
    // again.
    expect(uploads()).toHaveLength(1);
    expect(saves()[0]!.photo).toMatch(/^https:\/\/cdn\.inkwharf\.test\//);
  });

  it('a failed upload stops the save, and the next "Update" tries it again', async () => {
    await openForm();
    picked(1000);
    press('Change profile photo');
    await waitFor(() => expect(fileInfo).toHaveBeenCalled());
    // The 1 limits the failure to a single request, so the second "Update" below gets through.
    platform.fail('/uploads/images', { status: 500 }, 1);
    // Keeps warnings logged during the failed upload out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await update();
    await expectToast(PROFILE_MESSAGES.uploadFailed);
    expect(saves()).toEqual([]);

    await update();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(uploads()).toHaveLength(1);
  });

  it('a removed photo shows the upload caption and is sent as "" without an upload', async () => {
    await openForm();
    press('Remove photo');
    expect(screen.getByText('Upload photo')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    await update();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Removal is sent as an empty string, not by leaving `photo` out of the body.
    expect(saves()[0]!.photo).toBe('');
    expect(uploads()).toEqual([]);
  });
});

describe('the username field', () => {
  it('shows a taken name with the server suggestions; a suggestion is put in the field and checked', async () => {
    await openForm();
    const taken = platform.db.users[1]!.username;
    openSection('Profile Identity');
    type('Username', taken);
    expect(await screen.findByLabelText('Username not available')).toBeOnTheScreen();
    // Asks the server directly for the same name to learn which suggestions the form shows, then
    // presses the first of them.
    const [suggestion] = (await checkUsernames(taken, 'x'))!.suggestions!;
    press(suggestion!);
    expect(screen.getByLabelText('Username')).toHaveDisplayValue(suggestion!);
    expect(await screen.findByLabelText('Username available')).toBeOnTheScreen();
  });

  it('marks an underscore at once, still asks, and "Update" refuses the name the server let through', async () => {
    await openForm();
    openSection('Profile Identity');
    type('Username', 'ada_99');
    // Read without waiting: the underscore is marked by the form itself, before an answer can
    // come.
    expect(screen.getByLabelText('Username not available')).toBeOnTheScreen();
    await waitFor(() =>
      expect(usernameChecks()).toContainEqual({ username: 'ada_99', name: 'Ada Lovelace' }),
    );
    // The server's answer replaces the mark, yet "Update" applies the form's own rule again and
    // refuses the name. "Available" on screen is therefore not enough to save.
    expect(await screen.findByLabelText('Username available')).toBeOnTheScreen();
    await update();
    await expectToast(CHECK_MESSAGES.username);
    expect(saves()).toEqual([]);
  });

  it('a cleared field asks nothing and cannot be saved', async () => {
    await openForm();
    openSection('Profile Identity');
    type('Username', '');
    await update();
    await expectToast(CHECK_MESSAGES.username);
    // An empty name is refused by the form alone, without a request.
    expect(usernameChecks()).toEqual([]);
  });

  it('a late answer for an earlier name does not change the marks of the name shown', async () => {
    await openForm();
    const taken = platform.db.users[1]!.username;
    openSection('Profile Identity');
    // The first name's answer is held back past the second one's
    platform.fail('/utility/ajax/check-username', { delayMs: 150 }, 1);
    type('Username', 'free-name');
    type('Username', taken);
    expect(await screen.findByLabelText('Username not available')).toBeOnTheScreen();
    // A later, longer-held request ends after the held-back one
    platform.fail('/utility/ajax/check-username', { delayMs: 300 }, 1);
    await act(() => checkUsernames('probe', 'x'));
    // By now the held-back "available" for `free-name` has come in. Had it been applied, the taken
    // name would show as available.
    expect(screen.getByLabelText('Username not available')).toBeOnTheScreen();
    await update();
    await expectToast(CHECK_MESSAGES.username);
  });

  it('cannot be edited once the name was changed', async () => {
    // The flag alone locks the field and hides the hint, with no save in this session.
    await openForm({ socialMedia: FITTING_LINKS, isUsernameChanged: true });
    openSection('Profile Identity');
    expect(screen.getByLabelText('Username')).toBeDisabled();
    expect(screen.queryByText(LAST_CHANCE_HINT)).toBeNull();
  });
});

describe('the skills sheet', () => {
  // Turns a tag's name into its id, the form in which the saved body lists skills.
  const tagId = (name: string) => platform.db.tags.find((t) => t.name === name)!._id;
  // A hit by its own label: a chip's text may read the same
  const hit = (name: string) =>
    screen.queryAllByRole('button').find((b) => b.props.accessibilityLabel === name) ?? null;

  it('offers only skills not yet chosen and hands the picks to the form in the order picked', async () => {
    const store = await openForm();
    const owned = store.userStore.currentUser!.focus!.map((s) => s._id);
    openSection('About You');
    press('Skills');
    expect(screen.getByText(START_TYPING_TEXT)).toBeOnTheScreen();

    // "React Native" is on the form already
    type('Search skills', 'React');
    await waitFor(() => expect(hit('React')).toBeOnTheScreen());
    expect(hit('React Native')).toBeNull();
    press('React');
    // A pick empties the search field, ready for the next one.
    expect(screen.getByLabelText('Search skills')).toHaveDisplayValue('');
    type('Search skills', 'Rust');
    await waitFor(() => expect(hit('Rust')).toBeOnTheScreen());
    press('Rust');
    type('Search skills', 'Go');
    await waitFor(() => expect(hit('Go')).toBeOnTheScreen());
    press('Go');
    // A new pick's chip takes it back out
    press('Remove Go');
    press('Close');

    const chips = screen.getAllByRole('button', { name: /^Remove / }).map((b) => b.props.accessibilityLabel);
    // Chips of skills the user already had come first, so the last two are the new picks, in the
    // order they were pressed.
    expect(chips.slice(-2)).toEqual(['Remove React', 'Remove Rust']);
    await update();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The ids the user had stay in front, followed by React and Rust; Go was taken back out and is
    // missing.
    expect(saves()[0]!.focus).toEqual([...owned, tagId('React'), tagId('Rust')]);

    // Picks of a closed sheet are on the form now, so they are not offered again
    press('Skills');
    type('Search skills', 'Rust');
    expect(await screen.findByText(NO_SKILLS_FOUND_TEXT)).toBeOnTheScreen();
  });

  it('shows the hits of the text in the field, not those of a late answer for earlier text', async () => {
    await openForm();
    openSection('About You');
    press('Skills');
    platform.fail('/1/indexes/*/queries', { delayMs: 150 }, 1);
    type('Search skills', 'Rust');
    type('Search skills', 'Python');
    await waitFor(() => expect(hit('Python')).toBeOnTheScreen());
    // A later, longer-held search ends after the held-back one
    platform.fail('/1/indexes/*/queries', { delayMs: 300 }, 1);
    await act(() => searchSkills('probe'));
    expect(hit('Python')).toBeOnTheScreen();
    // Rust would be listed here if the delayed answer had replaced the hits for "Python".
    expect(hit('Rust')).toBeNull();
  });
});
