import { http, HttpResponse, type RequestHandler } from 'msw';

import type { DbUser } from '../data';
import { platform } from '../platform';
import { userOf } from './util';

// The platform's user record as it sends it: followed tags spelled out, and the sign-in
// tokens included (the app drops `authToken` and `refreshToken` before keeping it).
function userRecord(user: DbUser, token: string) {
  const tags = platform.db.tags;
  return {
    ...user,
    nodesFollowing: user.nodesFollowing
      .map((id) => tags.find((t) => t._id === id))
      .filter((t) => t !== undefined)
      .map((t) => ({ _id: t._id, name: t.name, slug: t.slug, logo: t.logo, isActive: t.isActive })),
    authToken: token,
    refreshToken: `refresh-${user._id}`,
  };
}

export const authHandlers: RequestHandler[] = [
  // The signed-in user, named by the token the request carries.
  http.get('*/ajax/user/fetch-by-jwt', ({ request }) => {
    const user = userOf(request);
    if (!user) return HttpResponse.json({ message: 'Invalid or missing token' }, { status: 401 });
    return HttpResponse.json({ user: userRecord(user, request.headers.get('x-auth-token') ?? '') });
  }),
];
