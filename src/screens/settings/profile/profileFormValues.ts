// The profile form's record, filled once from the signed-in user, and how two of them compare.
import type { CurrentUser, SocialMediaLinks } from '../../../api/types/user';
import { recallSkill, rememberSkills, type ProfileSkill } from './knownSkills';

export type { ProfileSkill } from './knownSkills';

export const SOCIAL_MEDIA_KEYS = [
  'twitter',
  'instagram',
  'github',
  'stackoverflow',
  'facebook',
  'website',
  'linkedin',
  'youtube',
] as const;

export type SocialMediaKey = (typeof SOCIAL_MEDIA_KEYS)[number];

export type SocialMediaValues = Record<SocialMediaKey, string>;

export type ProfileFormValues = {
  name: string;
  email: string;
  tagline: string;
  location: string;
  /** A remote address, a just-picked local file, or "" for no photo. */
  photo: string;
  coverImage: string;
  isUsernameChanged: boolean;
  username: string;
  availableFor: string;
  bioMarkdown: string;
  focus: ProfileSkill[];
  socialMedia: SocialMediaValues;
  showEmailOnProfile: boolean;
  usernameVerified: boolean;
};

export function socialMediaValues(links: SocialMediaLinks | undefined): SocialMediaValues {
  const values = {} as SocialMediaValues;
  for (const key of SOCIAL_MEDIA_KEYS) values[key] = links?.[key] ?? '';
  return values;
}

/**
 * After a save the user record holds skill ids instead of records until the user is loaded
 * again; those ids are looked up among the skills this run has seen, and an unknown one is
 * kept as it is, so a later save still sends it.
 */
function skillsOf(focus: unknown): ProfileSkill[] {
  if (!Array.isArray(focus)) return [];
  const skills: ProfileSkill[] = [];
  for (const entry of focus) {
    if (typeof entry === 'string') {
      if (entry) skills.push(recallSkill(entry) ?? { _id: entry, name: '', slug: '' });
    } else if (entry && typeof entry === 'object' && typeof (entry as ProfileSkill)._id === 'string') {
      const { _id, name, slug } = entry as Partial<ProfileSkill>;
      skills.push({ _id: _id as string, name: name ?? '', slug: slug ?? '' });
    }
  }
  rememberSkills(skills.filter((skill) => skill.name || skill.slug));
  return skills;
}

export function profileFormFromUser(user: CurrentUser | null): ProfileFormValues {
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    tagline: user?.tagline ?? '',
    location: user?.location ?? '',
    photo: user?.photo ?? '',
    coverImage: user?.coverImage ?? '',
    isUsernameChanged: user?.isUsernameChanged ?? false,
    username: user?.username ?? '',
    availableFor: user?.availableFor ?? '',
    bioMarkdown: user?.bioMarkdown ?? '',
    focus: skillsOf(user?.focus),
    socialMedia: socialMediaValues(user?.socialMedia),
    showEmailOnProfile: user?.showEmailOnProfile ?? false,
    usernameVerified: true,
  };
}

/** A chip's label: the skill's name, else its slug (else its id, for a skill never seen). */
export const skillLabel = (skill: ProfileSkill): string => skill.name || skill.slug || skill._id;

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameValue(item, b[i]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
    for (const key of keys) if (!sameValue(left[key], right[key])) return false;
    return true;
  }
  return false;
}

/** Whether the form still holds its baseline: every field by value, the skills in order. */
export const isSameProfileForm = (a: ProfileFormValues, b: ProfileFormValues): boolean => sameValue(a, b);
