// The editor's word rules over the text the user sees ("@anna"), and the way back and forth
// to the stored form ("@[Anna Lee](@anna)"). Plain functions, so each rule is tested on its own.
import type { Post, Response } from '../../../api/types/post';
import {
  ENDING_CHARS,
  ENDING_REGEX,
  extractUserNamesFromResponseReplyContent,
  markupName,
  mentionMarkup,
  type MentionLookup,
  type MentionedUser,
} from '../../../utils/mentions';

/** A user offered in the mention panel. */
export type MentionCandidate = MentionedUser & { _id: string; name: string; username: string; photo: string };

/** One piece of the text as drawn: a plain word, or a recognised mention with what trails it. */
export type MentionPart =
  | { kind: 'text'; text: string }
  | { kind: 'mention'; mention: string; rest: string; trailing: string };

// Only the space separates words; a line break stays inside its word.
export const wordsOf = (content: string): string[] => content.split(' ');

/** The word without anything that cannot belong to a mention ("@anna," gives "@anna"). */
export const cleanedFormOf = (word: string): string => word.replace(new RegExp(ENDING_REGEX.source, 'g'), '');

/** The word with the first copy of its cleaned form cut out ("@anna," gives ","). */
export function restOf(word: string, cleaned: string): string {
  const at = word.indexOf(cleaned);
  return at === -1 ? word : word.slice(0, at) + word.slice(at + cleaned.length);
}

const isMentionWord = (word: string) => word.startsWith('@');

export const isMatched = (matches: MentionLookup, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(matches, key);

export function partsOf(content: string, matches: MentionLookup): MentionPart[] {
  const words = wordsOf(content);
  return words.map((word, index) => {
    const trailing = index === words.length - 1 ? '' : ' ';
    const cleaned = cleanedFormOf(word);
    if (isMentionWord(word) && isMatched(matches, cleaned)) {
      return { kind: 'mention', mention: cleaned, rest: restOf(word, cleaned), trailing };
    }
    return { kind: 'text', text: word + trailing };
  });
}

/** The parts joined back into the text they were cut from. */
export const textOfParts = (parts: readonly MentionPart[]): string =>
  parts.map((part) => (part.kind === 'text' ? part.text : part.mention + part.rest + part.trailing)).join('');

/** The "@" word being completed, or null when none is. */
export function searchWordOf(content: string, matches: MentionLookup): string | null {
  const last = wordsOf(content).pop() ?? '';
  if (!isMentionWord(last)) return null;
  if (ENDING_CHARS.includes(content.slice(-1))) return null;
  if (isMatched(matches, last)) return null;
  return last;
}

/** The text once a user is picked for the last word: no space is added after the mention. */
export function contentWithPick(content: string, username: string): string {
  const words = wordsOf(content);
  words.pop();
  return [...words, `@${username}`].join(' ');
}

export { markupName, mentionMarkup };

/** The text to send: every recognised mention in stored form, trailing punctuation kept after it. */
export function commentFromInput(content: string, matches: MentionLookup): string {
  return wordsOf(content)
    .map((word) => {
      const cleaned = cleanedFormOf(word);
      const match = isMentionWord(word) && isMatched(matches, cleaned) ? matches[cleaned] : undefined;
      if (!match) return word;
      return `@[${markupName(match.name ?? match.username)}](${cleaned})${restOf(word, cleaned)}`;
    })
    .join(' ');
}

/**
 * The people already in the discussion: the post's author, then the authors of every reply,
 * then those of the responses. Someone met twice keeps the first place and the last record.
 */
export function participantsOf(
  post: Pick<Post, 'author'> | null | undefined,
  responses: readonly (Response | null | undefined)[] | null | undefined,
): MentionCandidate[] {
  const byId = new Map<string, MentionCandidate>();
  const add = (user: { _id: string; name: string; username: string; photo: string } | null | undefined) => {
    if (!user?._id) return;
    const { _id, name, photo, username } = user;
    byId.set(_id, { _id, name, photo, username, objectID: _id });
  };
  add(post?.author);
  const list = (responses ?? []).filter((response): response is Response => Boolean(response));
  for (const response of list) for (const reply of response.replies ?? []) add(reply?.author);
  for (const response of list) add(response.author);
  return [...byId.values()];
}

/** How the look-up of one stored mention's user ended. */
export type MentionLookupOutcome =
  | { kind: 'found'; user: MentionedUser }
  | { kind: 'missing' }
  | { kind: 'failed' };

/** The display name written in a stored mention ("@[Anna Lee](@anna)" gives "Anna Lee"). */
export const storedNameOf = (occurrence: string): string =>
  occurrence.slice(2, occurrence.indexOf('](@'));

/**
 * The initial text as the user sees it, and the mentions it holds. A found user becomes
 * "@" + username; "no such user" drops the mention; a look-up that failed keeps it, under its
 * stored name, so saving unchanged sends it again as it was.
 */
export function resolveInitialText(
  text: string,
  outcomes: ReadonlyMap<string, MentionLookupOutcome>,
): { content: string; matches: MentionLookup } {
  const matches: MentionLookup = {};
  let content = text;
  for (const { occurrence, username } of extractUserNamesFromResponseReplyContent(text)) {
    const outcome = outcomes.get(username) ?? { kind: 'failed' };
    let replacement = '';
    if (outcome.kind === 'found') {
      replacement = `@${outcome.user.username}`;
      matches[replacement] = outcome.user;
    } else if (outcome.kind === 'failed') {
      replacement = `@${username}`;
      matches[replacement] = { username, name: storedNameOf(occurrence) };
    }
    // Each occurrence takes the first copy still left; plain slicing keeps "$" literal.
    const at = content.indexOf(occurrence);
    if (at !== -1) content = content.slice(0, at) + replacement + content.slice(at + occurrence.length);
  }
  return { content, matches };
}
