// The profile form's checks, in the order the user is told about them, and the record a
// passing form saves.
import type { CurrentUser, ProfileSettingsUpdate } from '../../../api/types/user';
import type { AbsoluteUrlCheck } from '../../../utils/absoluteUrlCheck';
import { SOCIAL_MEDIA_KEYS, type ProfileFormValues, type SocialMediaKey } from './profileFormValues';

const profileAt = (domain: string, rest = '') =>
  new RegExp(`^(https?:\\/\\/)?(www\\.)?${domain}\\/${rest}.+$`);

export const SOCIAL_MEDIA_URL_PATTERNS: Readonly<Record<SocialMediaKey, RegExp>> = {
  twitter: profileAt('twitter\\.com'),
  instagram: profileAt('instagram\\.com'),
  github: profileAt('github\\.com'),
  stackoverflow: profileAt('stackoverflow\\.com'),
  facebook: profileAt('facebook\\.com'),
  linkedin: profileAt('linkedin\\.com', 'in\\/'),
  website:
    /^https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&/=]*$/,
  youtube: /(https?:\/\/)?(www.)?(youtu.be|youtube.com)\/(c\/|channel\/|@).+/,
};

export const USERNAME_PATTERN = /^[A-Za-z0-9-]+$/;

export const CHECK_MESSAGES = {
  social: 'Please correct social media URLs before submitting',
  username: 'Please correct username before submitting',
  bio: 'Please correct More about you section before submitting',
  email: 'Please correct email before submitting',
} as const;

export type SocialMediaErrors = Record<SocialMediaKey, boolean>;

export const noSocialMediaErrors = (): SocialMediaErrors =>
  Object.fromEntries(SOCIAL_MEDIA_KEYS.map((key) => [key, false])) as SocialMediaErrors;

/** A link is wrong when it is given and, trimmed, does not fit its service. */
export function socialMediaErrors(values: ProfileFormValues['socialMedia']): SocialMediaErrors {
  const errors = noSocialMediaErrors();
  for (const key of SOCIAL_MEDIA_KEYS) {
    const value = values[key] ?? '';
    errors[key] = value !== '' && !SOCIAL_MEDIA_URL_PATTERNS[key].test(value.trim());
  }
  return errors;
}

/** A bio made of nothing but links (split at single spaces) is refused. */
export function isBioOnlyLinks(bio: string, isAbsoluteUrl: AbsoluteUrlCheck): boolean {
  if (!bio) return false;
  return bio.split(' ').every((piece) => isAbsoluteUrl(piece));
}

export type ProfileCheck =
  | { ok: true; update: ProfileSettingsUpdate; socialErrors: SocialMediaErrors }
  | { ok: false; message: string; socialErrors: SocialMediaErrors };

/**
 * Runs the checks after the photo step; `photo` is what that step settled on. The first
 * failing check names what to correct, and nothing is to be sent then.
 */
export function checkProfileForm(
  form: ProfileFormValues,
  user: CurrentUser | null,
  photo: string,
  isAbsoluteUrl: AbsoluteUrlCheck,
): ProfileCheck {
  const socialErrors = socialMediaErrors(form.socialMedia);
  if (SOCIAL_MEDIA_KEYS.some((key) => socialErrors[key]))
    return { ok: false, message: CHECK_MESSAGES.social, socialErrors };

  const update: ProfileSettingsUpdate = {
    photo,
    name: form.name,
    tagline: form.tagline,
    location: form.location,
    coverImage: form.coverImage,
  };
  const username = form.username.trim();
  if (username !== (user?.username ?? '').trim()) update.username = username;
  update.availableFor = form.availableFor;
  update.bioMarkdown = form.bioMarkdown;
  update.focus = form.focus.map((skill) => skill._id).filter(Boolean);

  if (!form.usernameVerified || (update.username !== undefined && !USERNAME_PATTERN.test(update.username)))
    return { ok: false, message: CHECK_MESSAGES.username, socialErrors };
  if (isBioOnlyLinks(form.bioMarkdown, isAbsoluteUrl))
    return { ok: false, message: CHECK_MESSAGES.bio, socialErrors };

  update.socialMedia = Object.fromEntries(SOCIAL_MEDIA_KEYS.map((key) => [key, form.socialMedia[key]]));
  update.showEmailOnProfile = form.showEmailOnProfile;

  // A blank address is as empty as none: it would be sent as "".
  const email = form.email.trim();
  if (!email) return { ok: false, message: CHECK_MESSAGES.email, socialErrors };
  if (email !== (user?.email ?? '').trim()) update.email = email;
  return { ok: true, update, socialErrors };
}
