// A home feed's address, apart from the client: start-up asks for the first page before the
// client has loaded (startRequests).
import { enc } from './requestParts';
import type { HomeFeedType } from './types/post';
import type { Tag } from './types/user';

export type FetchPostsArgs = {
  page: number;
  type: HomeFeedType;
  readTime?: string | null;
  tags?: readonly Pick<Tag, '_id'>[] | null;
};

export function feedPath({ page, type, readTime, tags }: FetchPostsArgs): string {
  let path = `/api/feed/${enc(type)}?page=${enc(page)}`;
  if (readTime && readTime !== 'none') path += `&readTime=${enc(readTime)}`;
  if (tags && tags.length > 0) path += `&tags=${tags.map((tag) => enc(tag._id)).join(',')}`;
  return path;
}
