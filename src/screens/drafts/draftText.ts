// What a draft card shows, as plain functions.
import dayjs from 'dayjs';

import { millisOf } from '../../api/drafts/DraftsRepository';
import type { Draft } from '../../api/types/draft';
import type { Publication } from '../../api/types/publication';
import { resolvePublicationDomain } from '../../utils/postUrls';

export const NO_TITLE = 'No Title';
export const EMPTY_DRAFT = 'Empty Draft';
const EXCERPT_CODE_POINTS = 150;

/** Each draft with the domain of its blog among the user's blogs; a draft of another blog stays as it is. */
export function enhanceDrafts(drafts: readonly Draft[], publications: readonly Publication[] | null | undefined): Draft[] {
  return drafts.map((draft) => {
    const blog = publications?.find((p) => String(p._id) === draft.publication);
    return blog ? { ...draft, domain: resolvePublicationDomain(blog) } : draft;
  });
}

/** The first 150 code points of the markdown on one line, white space squeezed. */
export function draftExcerpt(markdown: string | null | undefined): string {
  if (!markdown) return EMPTY_DRAFT;
  return Array.from(markdown)
    .slice(0, EXCERPT_CODE_POINTS)
    .join('')
    .replace(/\r\n|\r|\n/g, ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

export const draftTitle = (title: string | null | undefined): string => title || NO_TITLE;

/** "December 20, 2026"; empty when the stored date cannot be read. */
export function draftUpdatedOn(date: Draft['dateUpdated']): string {
  const millis = millisOf(date);
  return Number.isFinite(millis) ? dayjs(millis).format('MMMM D, YYYY') : '';
}
