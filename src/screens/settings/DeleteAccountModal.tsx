/*
 * Confirms and carries out the deletion of the signed-in account. The typed fields, the error
 * flags and the busy state are held here, while the checks and the server call with its sign-out
 * live in helpers. A press checks the fields against the store's user, shows the captions if
 * something is wrong, and otherwise starts one deletion at a time. On success the signed-in tree
 * goes away with this screen; on failure the typed values stay, the buttons work again and a toast
 * tells the user.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import { AppSettingRoutes, type AppSettingScreenProps } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Button, Input, Text, useThemeContext } from '../../ui';
import { showErrorToast } from '../../utils/toast';
import { deleteAccountAndSignOut } from './accountDeletion';
import { SettingsHeader } from './SettingsHeader';
import {
  DELETE_PHRASE,
  NO_FLAGS,
  checkDeleteAccountFields,
  passes,
  type DeleteAccountFields,
} from './deleteAccountChecks';

type Props = AppSettingScreenProps<AppSettingRoutes.DELETE_ACCOUNT_SETTINGS_MODAL>;

/** The last step: feedback, the account's e-mail and the typed phrase, then the deletion. */
export function DeleteAccountModal({ navigation }: Props) {
  const theme = useThemeContext();
  const { colors } = theme;
  const { userStore } = useStore();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Side padding: a tenth of the width in landscape, so 80 on a screen 800 wide, and a fixed 10
  // otherwise.
  const inset = useDeviceOrientation() === 'landscape' ? width * 0.1 : 10;

  const [fields, setFields] = useState<DeleteAccountFields>({ feedback: '', email: '', securityCode: '' });
  // Captions come from the last press, not from the current text, so nothing is marked as wrong
  // while the user first fills in the form.
  const [flags, setFlags] = useState(NO_FLAGS);
  const [deleting, setDeleting] = useState(false);
  // Guards against a double press. The deleting state reaches the handler only with the next
  // render, so two quick presses would both read false; a ref changes at once.
  const running = useRef(false);

  // Editing a field withdraws its own two flags and leaves the other field's caption in place.
  // Feedback is optional and has no flags. The updater form builds on the latest state, so updates
  // made before a render do not overwrite each other.
  const handleInputChange = (field: keyof DeleteAccountFields, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    if (field === 'email') setFlags((current) => ({ ...current, emailEmpty: false, emailIncorrect: false }));
    if (field === 'securityCode')
      setFlags((current) => ({ ...current, securityCodeEmpty: false, securityCodeIncorrect: false }));
  };

  // The order matters: the guard comes first, then the checks, and only a form that passes takes
  // the lock. Taking it earlier would leave the button dead after a rejected form, since that path
  // returns without releasing it.
  const handleAccountDeletePress = async () => {
    if (running.current) return;
    // With nobody signed in the address is undefined, which the check reports as incorrect, so the
    // deletion cannot start.
    const checked = checkDeleteAccountFields(fields, userStore.currentUser?.email);
    // Set before the early return, because these flags are what put the captions on the screen.
    setFlags(checked);
    if (!passes(checked)) return;
    running.current = true;
    setDeleting(true);
    // The typed phrase is not passed on; it serves only as a confirmation on the device. The
    // address goes as typed, even if its letter case or outer spaces differ from the account's.
    const outcome = await deleteAccountAndSignOut(userStore, { email: fields.email, feedback: fields.feedback });
    // Released whatever the outcome, so a failed attempt can be repeated.
    running.current = false;
    // A deleted account unmounts the whole signed-in tree; only a failure comes back here.
    if (outcome === 'failed') {
      setDeleting(false);
      showErrorToast('Something went wrong, please try again.');
    }
  };

  // Two flags share one caption and one frame per field; where the caption is chosen, "empty" is
  // asked first and "incorrect" is what remains.
  const emailError = flags.emailEmpty || flags.emailIncorrect;
  const phraseError = flags.securityCodeEmpty || flags.securityCodeIncorrect;
  const errorFrame = { borderColor: colors.error, borderWidth: 1 };

  // The two ways out differ: the cross pops to the settings overview and takes the warning screen
  // with it, while "Cancel" goes back one route and is disabled during a deletion. Handled taps
  // persist in the scroll view, so with the keyboard open the first tap on a button presses it
  // instead of just closing the keyboard.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg300 }}>
      <SettingsHeader
        kind="close"
        align="left"
        title="Are you sure you want to do this?"
        onBack={() => navigation.popTo(AppSettingRoutes.SETTINGS_OVERVIEW)}
      />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: inset, paddingTop: theme.space.lg, paddingBottom: bottom + theme.space.lg }}
      >
        <Text color="error" fontVariant="bold">
          This is extremely important
        </Text>
        <Text color="para" style={{ marginTop: theme.space.md }}>
          {
            "We'll immediately delete your profile information and blog posts (if any). Your posts, comments and replies published on Inkwharf (not personal blog) will not be deleted. To do so, please delete them manually."
          }{' '}
          <Text color="para" fontVariant="bold">
            This action is irreversible.
          </Text>
        </Text>
        <Text color="para" style={{ marginTop: theme.space.md }}>
          After you delete your account, your username will be up for grabs.
        </Text>

        <View style={{ marginTop: theme.space.xl }}>
          <Input
            label="Reason for deactivating (optional):"
            placeholder="Your feedback matters"
            multiline
            numberOfLines={5}
            outline
            value={fields.feedback}
            onChangeText={(text) => handleInputChange('feedback', text)}
            accessibilityLabel="Reason for deactivating (optional):"
            style={{ minHeight: 100, textAlignVertical: 'top' }}
          />
        </View>
        <View style={{ marginTop: theme.space.lg }}>
          <Input
            label="Enter email address:"
            placeholder="Enter your email address"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            outline
            value={fields.email}
            onChangeText={(text) => handleInputChange('email', text)}
            accessibilityLabel="Enter email address:"
            containerStyle={emailError ? errorFrame : undefined}
          />
          {emailError ? (
            <Text size="sm" color="error" style={{ marginTop: theme.space.xs }}>
              {flags.emailEmpty ? 'Please enter your email address' : "This email doesn't match with our records"}
            </Text>
          ) : null}
        </View>
        <View style={{ marginTop: theme.space.lg }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: theme.space.xs }}>
            <Text size="sm" color="heading">
              To verify, type{' '}
            </Text>
            <View style={{ backgroundColor: colors.bg200, borderRadius: theme.radius.sm, paddingHorizontal: theme.space.sm }}>
              <Text size="sm" color="heading" fontVariant="semibold">
                {DELETE_PHRASE}
              </Text>
            </View>
          </View>
          <Input
            placeholder={DELETE_PHRASE}
            autoCapitalize="none"
            autoCorrect={false}
            outline
            value={fields.securityCode}
            onChangeText={(text) => handleInputChange('securityCode', text)}
            accessibilityLabel="To verify, type delete my account"
            containerStyle={phraseError ? errorFrame : undefined}
          />
          {phraseError ? (
            <Text size="sm" color="error" style={{ marginTop: theme.space.xs }}>
              {flags.securityCodeEmpty ? 'Cannot be empty' : 'Type "Delete my account"'}
            </Text>
          ) : null}
        </View>

        <View style={{ marginTop: theme.space['2xl'], gap: theme.space.md }}>
          <Button
            round
            color="error"
            loading={deleting}
            accessibilityLabel="Delete my account!"
            onPress={() => void handleAccountDeletePress()}
          >
            Delete my account!
          </Button>
          <Button round outline disabled={deleting} accessibilityLabel="Cancel" onPress={() => navigation.goBack()}>
            Cancel
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}
