// Notification calls. They go past the shared client with the caller's own token, and
// a failing status rejects: an error body is never read as a list or a success.
import { AppConfig } from '../config/AppConfig';
import { NotFoundException, ServerException, UnauthorizedException } from './exceptions';
import { NETWORK_FAILURE_TEXT, statusFailureText, UNREADABLE_ANSWER_TEXT } from './failureWording';
import { enc } from './requestParts';
import type { Notification, NotificationFilter, NotificationResetFilter } from './types/notification';

const PAGE_SIZE = 10;

/** A notification request the platform answered with a failing status. */
function statusFailure(status: number): Error {
  const message = statusFailureText(status);
  switch (status) {
    case 403:
      return new UnauthorizedException(message);
    case 404:
      return new NotFoundException(message);
    case 500:
      return new ServerException(message);
    default:
      return Object.assign(new Error(message), { status });
  }
}

async function send(
  method: 'GET' | 'POST',
  path: string,
  token: string,
  body?: object,
): Promise<globalThis.Response> {
  const answer = await fetch(`${AppConfig.baseURL}${path}`, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-auth-token': token },
    credentials: 'include',
    body: body === undefined ? undefined : JSON.stringify(body),
  }).catch(() => {
    throw new Error(NETWORK_FAILURE_TEXT);
  });
  if (!answer.ok) throw statusFailure(answer.status);
  return answer;
}

export async function fetchNotifications(
  page = 0,
  filter: NotificationFilter,
  token: string,
): Promise<Notification[]> {
  const answer = await send(
    'GET',
    `/ajax/notifications/list?skip=${enc(page * PAGE_SIZE)}&filter=${enc(filter)}`,
    token,
  );
  const body = (await answer.json().catch(() => {
    throw new Error(UNREADABLE_ANSWER_TEXT);
  })) as { notifications?: Notification[] | null } | null;
  return Array.isArray(body?.notifications) ? body.notifications : [];
}

/** Best effort: the local list is already marked read, so failures are dropped. */
export async function markAllAsRead(token: string): Promise<number | undefined> {
  try {
    return (await send('POST', '/ajax/notifications/mark-read', token)).status;
  } catch {
    return undefined;
  }
}

export async function markAsReadByID(notificationId: string, token: string): Promise<number> {
  return (await send('POST', '/ajax/notifications/mark-read', token, { notificationId })).status;
}

export async function resetNotificationCountByFilter(
  filter: NotificationResetFilter,
  token: string,
): Promise<number> {
  return (await send('POST', '/ajax/notifications/reset-unread-notifications', token, { filter })).status;
}
