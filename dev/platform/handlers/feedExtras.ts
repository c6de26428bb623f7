// Answers the home feed's side blocks need beyond the groups' own handlers.
import { http, HttpResponse, type RequestHandler } from 'msw';

import { platform } from '../platform';
import { readJson, userOf } from './util';

export const feedExtrasHandlers: RequestHandler[] = [
  // The trending-tag list names tags by their GraphQL id, and the app follows a tag by the id it
  // was given. Ids of the JSON API are left to the tags' own handler.
  http.post('*/n/ajax/follow-node', async ({ request }) => {
    const { nodeId = '' } = await readJson<{ nodeId?: string }>(request);
    const db = platform.db;
    if (db.tags.some((t) => t._id === nodeId)) return undefined;
    const tag = db.tags.find((t) => t.id === nodeId);
    if (!tag) return undefined;
    const user = userOf(request);
    if (!user) return HttpResponse.json({ message: 'Not signed in' }, { status: 401 });
    const was = user.nodesFollowing.includes(tag._id);
    user.nodesFollowing = was ? user.nodesFollowing.filter((id) => id !== tag._id) : [...user.nodesFollowing, tag._id];
    tag.followersCount += was ? -1 : 1;
    platform.write({ kind: 'follow-tag', userId: user._id, tagId: tag._id, following: !was });
    return HttpResponse.json({ success: true });
  }),
];
