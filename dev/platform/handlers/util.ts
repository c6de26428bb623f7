// Small helpers shared by the double's handlers.
import { HttpResponse } from 'msw';

import type { DbUser } from '../data';
import { platform } from '../platform';

/** The signed-in user of a request, from its "x-auth-token" header. */
export function userOf(request: Request): DbUser | null {
  const token = request.headers.get('x-auth-token');
  if (!token) return null;
  const id = platform.db.tokens.get(token);
  return platform.db.users.find((u) => u._id === id) ?? null;
}

export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.clone().json()) as T;
  } catch {
    return {} as T;
  }
}

export const notFound = (what: string) =>
  HttpResponse.json({ message: `${what} not found` }, { status: 404 });

export const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
