/*
 * Lays out the profile editing screen: a header, a scrolling column with the photo and four
 * accordions, an Update button that stays in place below it, the skills sheet and the
 * unsaved-changes dialog. The screen holds no form state of its own; `useProfileForm` supplies the
 * values, the error flags and the handlers, and the inputs show values from `form` and report
 * edits back through that hook. Picks from `SkillSuggestionInput` arrive through `addSkills` when
 * the sheet closes, and chips leave through `removeSkill`. The back button also goes through the
 * hook instead of calling the navigation directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmationModal } from '../../../components/ConfirmationModal';
import { ScreenWidthHandler } from '../../../components/ScreenWidthHandler';
import type { AppSettingRouteParams, AppSettingRoutes } from '../../../navigation/routes';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { Button, Header, Input, Text, useThemeContext } from '../../../ui';
import { Accordion } from './Accordion';
import { ProfileImageUploadHandler } from './ProfileImageUploadHandler';
import { skillLabel, type SocialMediaKey } from './profileFormValues';
import { SkillSelectorButton } from './SkillSelectorButton';
import { SKILL_SEARCH_PLACEHOLDER, SkillSuggestionInput } from './SkillSuggestionInput';
import { useProfileForm } from './useProfileForm';
import { UsernameInputHandler } from './UsernameInputHandler';

/**
 * Stands under the e-mail input at all times, not just after an edit, so the user reads it before
 * changing the address.
 */
export const EMAIL_HINT =
  'Changing your email address might break your OAuth sign-in if your social media accounts do not use the same email address. Please use magic link sign-in if you encounter such an issue.';
/**
 * One text serves all the social fields. It appears under a field, together with a border in the
 * error colour, while that field's flag in `socialErrors` is set.
 */
export const WRONG_URL_TEXT = 'Please enter the correct URL';

/**
 * The array order is the order on screen. Each `key` does four jobs: it is the React key, picks
 * the value from `form.socialMedia`, picks the flag from `socialErrors`, and tells `setSocialLink`
 * which link changed, so it must be unique here. The type rejects a misspelt key but does not
 * notice a missing one: a network left out of this list simply gets no input. The placeholders are
 * examples for the reader and check nothing.
 */
const SOCIAL_FIELDS: readonly { key: SocialMediaKey; label: string; placeholder: string }[] = [
  { key: 'twitter', label: 'Twitter Profile', placeholder: 'https://twitter.com/johndoe' },
  { key: 'instagram', label: 'Instagram Profile', placeholder: 'https://instagram.com/johndoe' },
  { key: 'github', label: 'GitHub Profile', placeholder: 'https://github.com/johndoe' },
  {
    key: 'stackoverflow',
    label: 'StackOverFlow Profile',
    placeholder: 'https://stackoverflow.com/users/johndoe',
  },
  { key: 'facebook', label: 'Facebook Profile', placeholder: 'https://facebook.com/johndoe' },
  { key: 'website', label: 'Website', placeholder: 'https://johndoe.com' },
  { key: 'linkedin', label: 'LinkedIn Profile', placeholder: 'https://linkedin.com/in/johndoe' },
  { key: 'youtube', label: 'YouTube Channel', placeholder: 'https://youtube.com/@johndoe' },
];

export type ProfileSettingsScreenProps = {
  /**
   * The route name in the type ties this form to the profile settings route; the component itself
   * uses only `goBack`.
   */
  navigation: NativeStackNavigationProp<AppSettingRouteParams, AppSettingRoutes.PROFILE_SETTINGS>;
};

/**
 * `Accordion` takes a plain `title` string and a rendered `label`; this builds the label, so the
 * four section headings share one style. Both are given the same words and should be changed
 * together.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text size="2xl" fontBase="body" fontVariant="bold" color="heading">
      {children}
    </Text>
  );
}

/** The signed-in user's public profile, saved in one request by "Update". */
export function ProfileSettingsForm({ navigation }: ProfileSettingsScreenProps) {
  const { colors, space, iconSize, fontSize, font } = useThemeContext();
  // The bottom inset is used twice: in the padding that ends the scrolled content and in the
  // padding under the Update button. With an inset of 34 and a `space.sm` of 8, for example, the
  // button would stand 42 above the screen edge, clear of the system's home bar.
  const { bottom } = useSafeAreaInsets();
  // Applied to the scrolled column only; the header and the Update bar keep the full width of the
  // screen.
  const feedWidth = useFeedWidth();
  // The hook gets a callback for leaving the screen and so needs no knowledge of the navigation
  // object. Besides the form values it holds the flags for the skills sheet, the unsaved-changes
  // dialog, the photo upload and the save, which the layout below merely passes on.
  const profile = useProfileForm(() => navigation.goBack());
  // `form` holds the values now on screen, saved or not; `socialErrors` holds one flag for each
  // social field.
  const { form, socialErrors } = profile;

  // A plain function that returns an element, called as `field(...)` and not written as a tag. A
  // component defined inside this function would be a new type on each render, so React would
  // remount the input at every keystroke and the field would lose focus.
  const field = (label: string, value: string, onChangeText: (text: string) => void, placeholder: string) => (
    <Input label={label} value={value} onChangeText={onChangeText} placeholder={placeholder} outline />
  );
  // Same approach as `field`, for longer text. `numberOfLines` and `textAlignVertical` act on
  // Android, where multiline text would otherwise start in the vertical middle; the `minHeight` in
  // `styles.textArea` gives the box its height on the other platforms too.
  const textArea = (
    label: string,
    value: string,
    onChangeText: (text: string) => void,
    placeholder: string,
  ) => (
    <Input
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      outline
      multiline
      numberOfLines={5}
      style={styles.textArea}
      textAlignVertical="top"
    />
  );

  // The header and the Update bar sit outside the `ScrollView`, so they stay visible while the
  // fields scroll. `keyboardShouldPersistTaps="handled"` lets a tap on a chip or checkbox work at
  // once while the keyboard is open; by default the first tap would only close the keyboard. While
  // `saving` is set the Update button is disabled, so a second press cannot start another save. In
  // the dialog, `onClose` does the same as "Continue editing": only the explicit "Discard and
  // exit" button gives up the changes.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg300 }]}>
      <Header
        title="Profile Settings"
        bg="bg300"
        titleStyle={{ fontFamily: font.heading.bold, fontSize: fontSize.md, color: colors.heading }}
        left={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            accessibilityHint="profile settings back button"
            testID="profile settings back button"
            onPress={profile._handleGoBack}
            style={[styles.back, { padding: space.sm }]}
          >
            <Ionicons name="arrow-back" size={iconSize.lg} color={colors.heading} />
            {Platform.OS === 'ios' ? (
              <Text color="heading" style={{ marginLeft: space.xs }}>
                Back
              </Text>
            ) : null}
          </Pressable>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom + space.lg }}
      >
        <ScreenWidthHandler style={[feedWidth.style, { paddingHorizontal: space.lg }]}>
          <ProfileImageUploadHandler
            photo={form.photo}
            setPhoto={profile.setPhoto}
            profilePhotoLoading={profile.photoUploading}
          />
          <Accordion title="Basic Info" label={<SectionTitle>Basic Info</SectionTitle>}>
            {field(
              'Full name',
              form.name,
              (text) => profile.handleInputChange('name', text),
              'Enter your full name',
            )}
            {field(
              'Profile Tagline',
              form.tagline,
              (text) => profile.handleInputChange('tagline', text),
              'Software Developer @...',
            )}
            {field(
              'Location',
              form.location,
              (text) => profile.handleInputChange('location', text),
              'California, US',
            )}
          </Accordion>
          <Accordion title="About You" label={<SectionTitle>About You</SectionTitle>}>
            {textArea(
              'Available for',
              form.availableFor,
              (text) => profile.handleInputChange('availableFor', text),
              'I am available for mentoring, ...',
            )}
            {textArea(
              'More about you',
              form.bioMarkdown,
              (text) => profile.handleInputChange('bioMarkdown', text),
              'I am a developer from ...',
            )}
            <View style={{ gap: space.sm }}>
              <Text size="sm" color="heading" fontVariant="medium">
                Skills
              </Text>
              {/* Not a text field: touching it opens the skills sheet. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Skills"
                accessibilityHint="skills search field"
                testID="skills search field"
                onPress={profile.openSkillsSheet}
                style={[
                  styles.fakeField,
                  {
                    borderColor: colors.outline,
                    backgroundColor: colors.bgInput,
                    paddingHorizontal: space.lg,
                  },
                ]}
              >
                <Text color="subtle">{SKILL_SEARCH_PLACEHOLDER}</Text>
              </Pressable>
              {form.focus.length > 0 ? (
                <View style={[styles.chips, { gap: space.sm }]}>
                  {form.focus.map((skill) => (
                    <SkillSelectorButton key={skill._id} onPress={() => profile.removeSkill(skill._id)}>
                      {skillLabel(skill)}
                    </SkillSelectorButton>
                  ))}
                </View>
              ) : null}
            </View>
          </Accordion>
          <Accordion title="Social" label={<SectionTitle>Social</SectionTitle>}>
            {SOCIAL_FIELDS.map(({ key, label, placeholder }) => (
              <View key={key} style={{ gap: space.xs }}>
                <Input
                  label={label}
                  value={form.socialMedia[key]}
                  onChangeText={(text) => profile.setSocialLink(key, text)}
                  placeholder={placeholder}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="url"
                  outline
                  containerStyle={socialErrors[key] ? { borderColor: colors.error } : null}
                />
                {socialErrors[key] ? (
                  <Text size="sm" color="error">
                    {WRONG_URL_TEXT}
                  </Text>
                ) : null}
              </View>
            ))}
          </Accordion>
          <Accordion title="Profile Identity" label={<SectionTitle>Profile Identity</SectionTitle>}>
            <UsernameInputHandler
              isUsernameChanged={form.isUsernameChanged}
              username={form.username}
              name={form.name}
              handleInputChange={profile.handleInputChange}
            />
            <View style={{ gap: space.sm }}>
              <Input
                label="Email Address"
                value={form.email}
                onChangeText={(text) => profile.handleInputChange('email', text)}
                placeholder="johndoe@example.com"
                autoCapitalize="none"
                keyboardType="email-address"
                outline
              />
              <Text size="sm" color="subtle">
                {EMAIL_HINT}
              </Text>
            </View>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Show my email on profile page"
              accessibilityState={{ checked: form.showEmailOnProfile }}
              aria-checked={form.showEmailOnProfile}
              onPress={() => profile.handleInputChange('showEmailOnProfile', !form.showEmailOnProfile)}
              style={[styles.check, { gap: space.sm }]}
            >
              <Ionicons
                name={form.showEmailOnProfile ? 'checkbox' : 'square-outline'}
                size={iconSize.lg}
                color={colors.primary}
              />
              <Text color="heading">Show my email on profile page</Text>
            </Pressable>
            <Text size="sm" color="subtle" style={styles.italic}>
              This will publicly show your email address on your profile.
            </Text>
          </Accordion>
        </ScreenWidthHandler>
      </ScrollView>
      <View style={{ paddingHorizontal: space.lg, paddingTop: space.sm, paddingBottom: bottom + space.sm }}>
        <Button
          round
          loading={profile.saving}
          disabled={profile.saving}
          onPress={() => void profile.handleUpdatePress()}
        >
          Update
        </Button>
      </View>
      <SkillSuggestionInput
        showBottomSheet={profile.showSkillsSheet}
        closeSkillInputBottomSheet={profile.closeSkillsSheet}
        skills={form.focus}
        updateSkills={profile.addSkills}
      />
      <ConfirmationModal
        isVisible={profile.showUnsavedDialog}
        title="You have unsaved changes"
        description="You've made some changes that haven't been saved. If you leave before saving, your changes will be lost."
        continueLabel="Continue editing"
        cancelLabel="Discard and exit"
        onContinue={profile.continueEditing}
        onCancel={profile.discardAndExit}
        onClose={profile.continueEditing}
      />
    </View>
  );
}

/**
 * `fakeField` imitates an input's border and height for the pressable that opens the skills sheet.
 * `chips` wraps, so a long list of skills grows downwards and not off the side of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center' },
  textArea: { minHeight: 110 },
  fakeField: { minHeight: 44, borderWidth: 1, borderRadius: 8, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  check: { flexDirection: 'row', alignItems: 'center' },
  italic: { fontStyle: 'italic' },
});
