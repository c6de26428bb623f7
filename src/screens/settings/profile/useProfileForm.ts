// The profile form's view state: the values, the saved baseline, the save and the guarded back.
import { useEffect, useState } from 'react';
import { uploadImage } from '../../../api/imageUpload';
import type { SocialMediaLinks } from '../../../api/types/user';
import { useStore } from '../../../stores/StoreProvider';
import { loadAbsoluteUrlCheck, type AbsoluteUrlCheck } from '../../../utils/absoluteUrlCheck';
import { showToast, TOAST_SHORT_MS } from '../../../utils/toast';
import { rememberSkills } from './knownSkills';
import { checkProfileForm, noSocialMediaErrors, type SocialMediaErrors } from './profileChecks';
import {
  isSameProfileForm,
  profileFormFromUser,
  socialMediaValues,
  type ProfileFormValues,
  type ProfileSkill,
  type SocialMediaKey,
} from './profileFormValues';
import type { ProfileFieldSetter } from './UsernameInputHandler';

/**
 * `refused` is shown both when the link check cannot be loaded and when the store does not accept
 * the update.
 */
export const PROFILE_MESSAGES = {
  uploadFailed: 'Unable to upload Image',
  saved: 'Profile updated successfully',
  refused: 'Unable to update profile, please try again.',
} as const;

const showPlainToast = (text1: string) => showToast({ text1, visibilityTime: TOAST_SHORT_MS });

/** A file picked in this form and not uploaded yet; only such a file is ever uploaded. */
type PickedPhoto = { uri: string; mimeType: string | null };

/**
 * Three copies of the form matter here: `form` is what the user edits, `baseline` is what going
 * back compares it with, and the `current` taken in a save is what that save sends. `leave` runs
 * directly when form and baseline match, otherwise only through `discardAndExit`.
 */
export function useProfileForm(leave: () => void) {
  const { userStore } = useStore();
  // The user is read once, on the first render, so a later change of the store's user does not
  // overwrite what is being typed.
  const [initial] = useState(() => profileFormFromUser(userStore.currentUser));
  const [form, setForm] = useState(initial);
  const [baseline, setBaseline] = useState(initial);
  const [socialErrors, setSocialErrors] = useState<SocialMediaErrors>(noSocialMediaErrors);
  const [saving, setSaving] = useState(false);
  const [photoUploading, setPhotoUploading] = useState(false);
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [showSkillsSheet, setShowSkillsSheet] = useState(false);
  const [showUnsavedDialog, setShowUnsavedDialog] = useState(false);

  // Fetched ahead, so "Update" need not wait for the link check.
  useEffect(() => {
    // A failure is dropped here because the save asks for the check again and reports its own
    // failure.
    loadAbsoluteUrlCheck().catch(() => undefined);
  }, []);

  const handleInputChange: ProfileFieldSetter = (field, value) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Editing a link clears its mark at once; it is judged again only by the next save.
  const setSocialLink = (key: SocialMediaKey, value: string) => {
    setForm((current) => ({ ...current, socialMedia: { ...current.socialMedia, [key]: value } }));
    setSocialErrors((current) => ({ ...current, [key]: false }));
  };

  // The picked file is remembered only for a non-empty photo passed with file details. Clearing
  // the photo or setting a plain address forgets it, so nothing is uploaded for those.
  const setPhoto = (photo: string, pickedFile?: { mimeType: string | null }) => {
    setForm((current) => ({ ...current, photo }));
    setPicked(photo && pickedFile ? { uri: photo, mimeType: pickedFile.mimeType } : null);
  };

  const addSkills = (skills: ProfileSkill[]) => {
    if (skills.length) setForm((current) => ({ ...current, focus: [...current.focus, ...skills] }));
  };

  const removeSkill = (id: string) =>
    setForm((current) => ({ ...current, focus: current.focus.filter((skill) => skill._id !== id) }));

  const handleUpdatePress = async () => {
    // Each early return below resets `saving`; one that left it set would make later presses stop
    // here.
    if (saving) return;
    setSaving(true);
    const user = userStore.currentUser;
    // The values of the render that was pressed. Edits made during the awaits below are not in it,
    // which is why the later `setForm` calls build on `latest`.
    let current = form;
    let photo = current.photo;
    // The upload runs only if the photo is set, differs from the user's and is the very file
    // picked here. An unchanged remote address skips it and is sent as it stands.
    if (photo && photo !== (user?.photo ?? '') && picked?.uri === photo) {
      setPhotoUploading(true);
      const uploaded = await uploadImage(photo, picked.mimeType);
      setPhotoUploading(false);
      if (!uploaded?.image) {
        showPlainToast(PROFILE_MESSAGES.uploadFailed);
        setSaving(false);
        return;
      }
      photo = uploaded.image;
      current = { ...current, photo };
      setForm((latest) => ({ ...latest, photo }));
      // With the form now holding the uploaded address and no picked file, a save that fails a
      // later check does not upload the picture again on the next press.
      setPicked(null);
    }

    let isAbsoluteUrl: AbsoluteUrlCheck;
    try {
      isAbsoluteUrl = await loadAbsoluteUrlCheck();
    } catch {
      showPlainToast(PROFILE_MESSAGES.refused);
      setSaving(false);
      return;
    }
    const check = checkProfileForm(current, user, photo, isAbsoluteUrl);
    setSocialErrors(check.socialErrors);
    if (!check.ok) {
      showPlainToast(check.message);
      setSaving(false);
      return;
    }

    const accepted = await userStore.updateProfileInfo(check.update);
    if (accepted) {
      showPlainToast(PROFILE_MESSAGES.saved);
      // The update holds skill ids only; the form keeps its records.
      const { focus: _ids, socialMedia, ...sent } = check.update;
      void _ids;
      // A sent name replaces the typed one: "ada2 " is saved as "ada2". An unchanged name is
      // missing from the update, so the typed value stays.
      const saved: ProfileFormValues = {
        ...current,
        ...sent,
        socialMedia: socialMediaValues(socialMedia as SocialMediaLinks),
        isUsernameChanged: current.isUsernameChanged || sent.username !== undefined,
      } as ProfileFormValues;
      rememberSkills(current.focus);
      // What was typed while the save was on its way stays, and counts as unsaved.
      setForm((latest) => ({
        ...latest,
        username: latest.username === current.username ? saved.username : latest.username,
        email: latest.email === current.email ? saved.email : latest.email,
        isUsernameChanged: saved.isUsernameChanged,
      }));
      // Only the username and email are trimmed on sending, so only they are copied back into the
      // form. A bio edited during the save differs from this baseline, and going back will ask.
      setBaseline(saved);
    } else {
      // Nothing was taken: the baseline stays, so leaving still asks, and the name stays editable.
      showPlainToast(PROFILE_MESSAGES.refused);
    }
    setSaving(false);
  };

  // Compares by value, so an edit that was typed and then undone leaves without asking.
  const _handleGoBack = () => {
    if (isSameProfileForm(form, baseline)) leave();
    else setShowUnsavedDialog(true);
  };

  return {
    form,
    socialErrors,
    saving,
    photoUploading,
    showSkillsSheet,
    showUnsavedDialog,
    handleInputChange,
    setSocialLink,
    setPhoto,
    addSkills,
    removeSkill,
    openSkillsSheet: () => setShowSkillsSheet(true),
    closeSkillsSheet: () => setShowSkillsSheet(false),
    handleUpdatePress,
    _handleGoBack,
    continueEditing: () => setShowUnsavedDialog(false),
    discardAndExit: () => {
      setShowUnsavedDialog(false);
      leave();
    },
  };
}
