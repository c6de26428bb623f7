// Server calls about the signed-in user: the account, sign-in, access tokens and other
// users' profiles. Outside values are percent-encoded before they enter a path or query.
import { isAxiosError } from 'axios';

import { isRecord } from '../utils/isRecord';
import { client } from './client';
import { ServerException, UnauthorizedException } from './exceptions';
import { requestOnce } from './graphql/request';
import { GetUserQueryDocument } from './graphql/documents';
import { credentials, CURRENT_USER_PATH, enc, noToken } from './requestParts';
import { takeWarmAnswer } from './warmAnswers';
import type { RecentActivityGroup, UserProfile } from './types/profile';
import type {
  CurrentUser,
  EmailPreferences,
  MagicLinkVerification,
  PersonalAccessToken,
  ProfileSettingsUpdate,
  PushNotificationPreferences,
  UsernameCheck,
} from './types/user';

// ---- the signed-in user -------------------------------------------------------------

/**
 * Why the current user could not be loaded: the platform said nobody is signed in with
 * this token ("signedOut"), or no usable answer came ("unreachable"), in which case the
 * sign-in on the device is still good.
 */
export type FetchUserInfoFailure = 'signedOut' | 'unreachable';

export class FetchUserInfoError extends Error {
  readonly reason: FetchUserInfoFailure;

  constructor(reason: FetchUserInfoFailure) {
    super('fetchUserInfo error');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FetchUserInfoError';
    this.reason = reason;
  }
}

/** True when a failure of `fetchUserInfo` means the token is no longer signed in. */
export function isSignedOutFailure(error: unknown): boolean {
  return error instanceof FetchUserInfoError && error.reason === 'signedOut';
}

function refusedSignIn(error: unknown): boolean {
  // The client turns a 403 into its own failure type and lets a 401 through as is.
  if (error instanceof UnauthorizedException) return true;
  return isAxiosError(error) && (error.response?.status === 401 || error.response?.status === 403);
}

/** The signed-in user, without the tokens the server record carries. */
export async function fetchUserInfo(): Promise<CurrentUser> {
  let body: unknown = await (takeWarmAnswer(CURRENT_USER_PATH) ?? null);
  if (!body) {
    try {
      ({ data: body } = await client.get(CURRENT_USER_PATH));
    } catch (error) {
      throw new FetchUserInfoError(refusedSignIn(error) ? 'signedOut' : 'unreachable');
    }
  }
  // A body that is not JSON says nothing about the sign-in.
  if (!isRecord(body)) throw new FetchUserInfoError('unreachable');
  const { user } = body;
  if (!isRecord(user)) throw new FetchUserInfoError('signedOut');
  const { authToken, refreshToken, ...rest } = user;
  void authToken;
  void refreshToken;
  return rest as CurrentUser;
}

export async function logoutUser(): Promise<void> {
  try {
    await client.get('/auth/logout', credentials);
  } catch {
    // Signing out on the device does not wait for the platform.
  }
}

export type DeviceTokenArgs = { expoPushToken?: string; removeToken?: boolean };

export async function sendDeviceToken({
  expoPushToken,
  removeToken = false,
}: DeviceTokenArgs): Promise<void> {
  const body = expoPushToken === undefined ? { removeToken } : { expoPushToken, removeToken };
  try {
    await client.post('/ajax/user/set-expo-push-token', body);
  } catch {
    // A missed registration is repeated at the next start.
  }
}

export async function updateUserProfileSettings(settings: ProfileSettingsUpdate): Promise<boolean> {
  try {
    const { status } = await client.post('/ajax/user/save-profile', { settings }, credentials);
    return status === 200;
  } catch {
    return false;
  }
}

export async function updateProfileInfo(emailPreferences: EmailPreferences): Promise<CurrentUser | null> {
  const { data } = await client.post(
    '/ajax/user/save-profile',
    { settings: { emailPreferences } },
    credentials,
  );
  return data?.user ?? null;
}

export async function updatePushNotificationPreferences(
  expoPushNotificationPreferences: PushNotificationPreferences,
): Promise<CurrentUser | null> {
  const { data } = await client.post(
    '/ajax/user/update-push-notification-preference',
    { expoPushNotificationPreferences },
    credentials,
  );
  return data?.user ?? null;
}

export async function checkUsernames(username: string, name: string): Promise<UsernameCheck | null> {
  try {
    const { data } = await client.post(
      'utility/ajax/check-username',
      { username, name },
      { withCredentials: false },
    );
    return isRecord(data) ? (data as UsernameCheck) : null;
  } catch {
    return null;
  }
}

export type DeleteAccountArgs = { email: string; feedback: string };

/** The whole answer (the caller reads its status), or null when the request failed. */
export async function deleteAccount({ email, feedback }: DeleteAccountArgs) {
  try {
    return await client.post(
      '/ajax/user/delete-account',
      { email, feedback },
      { ...credentials, timeout: 15000 },
    );
  } catch {
    return null;
  }
}

export async function recordReadingHistory(postId: string): Promise<boolean> {
  const { status } = await client.post('/ajax/user/update-reading-history', { postId }, credentials);
  return status === 200;
}

export type ReportUserArgs = { userId: string; reason: string };

export async function reportUser({ userId, reason }: ReportUserArgs): Promise<true> {
  const { status } = await client.post('/ajax/user/report', { userId, reason }, credentials);
  if (status !== 200) throw new ServerException('Unable to report post');
  return true;
}

export async function updateDraftCount(draftId: string): Promise<number> {
  const { status } = await client.post('/ajax/user/update-drafts-count', { draftId });
  return status;
}

/** Whether the platform still shows the section as new to this user. */
export async function getNewSection(section: string): Promise<boolean> {
  try {
    const { data } = await client.post('utility/ajax/check-new-section-updates', { section });
    return data?.show === true;
  } catch {
    return false;
  }
}

export async function setNewSection(section: string): Promise<void> {
  try {
    await client.post('utility/ajax/update-new-section-updates', { section });
  } catch {
    // The section shows again next time; nothing is lost.
  }
}

// ---- sign-in ------------------------------------------------------------------------

export async function sendMagicLink(email: string): Promise<boolean> {
  try {
    const { status } = await client.post(
      '/continue-with-email',
      { email, mobile: true },
      { ...credentials, ...noToken },
    );
    return status === 200;
  } catch {
    return false;
  }
}

export async function verifyMagicLink(id: string): Promise<MagicLinkVerification | null> {
  try {
    const { data } = await client.get(`/continue-with-magic-link-mobile/${enc(id)}`, noToken);
    return isRecord(data) ? (data as MagicLinkVerification) : null;
  } catch {
    return null;
  }
}

export type UserTokens = { token: string; [key: string]: unknown };

/** Trades the web sign-up's token for the app's sign-in token. */
export async function fetchUserTokens(token: string): Promise<UserTokens> {
  const { data } = await client.get('/ajax/user/fetch-user-tokens', { headers: { 'x-auth-token': token } });
  return data;
}

/** A custom sign-in token for the document database. */
export async function getFirebaseToken(): Promise<string> {
  const { data } = await client.get('/ajax/user/token');
  return data?.token;
}

// ---- personal access tokens ---------------------------------------------------------

export async function fetchPersonalToken(): Promise<PersonalAccessToken[]> {
  try {
    const { data } = await client.get('/ajax/user/access-tokens', credentials);
    return data?.tokens ?? [];
  } catch {
    return [];
  }
}

export async function generatePersonalToken(): Promise<PersonalAccessToken | null> {
  try {
    const { data } = await client.post('/ajax/user/create-personal-access-token', {}, credentials);
    return data?.token ?? null;
  } catch {
    return null;
  }
}

/** The tokens the server still holds, or null when the revoke failed (an empty list is a real answer). */
export async function revokePersonalToken(tokenValue: string): Promise<PersonalAccessToken[] | null> {
  try {
    const { data } = await client.post(
      '/ajax/user/revoke-personal-access-token',
      { token: tokenValue },
      credentials,
    );
    return Array.isArray(data?.tokens) ? (data.tokens as PersonalAccessToken[]) : null;
  } catch {
    return null;
  }
}

// ---- other users --------------------------------------------------------------------

/** The day groups of a profile's activity, or null when they could not be loaded. */
export async function fetchRecentActivity(
  username: string,
  page: number,
): Promise<RecentActivityGroup[] | null> {
  try {
    const { data } = await client.get(`/api/profile/${enc(username)}/recent-activity?page=${enc(page)}`);
    return data?.activitiesGroupedByDate ?? null;
  } catch {
    return null;
  }
}

/** Another user's profile; null when the platform knows no such user. */
export async function fetchUserInfoByUsername(username: string): Promise<UserProfile | null> {
  const data = await requestOnce('query', GetUserQueryDocument, { username, first: 10 });
  return data.user ?? null;
}
