// Stored comments keep a mention as "@[Display Name](@username)"; the editor shows "@username".

/**
 * One whole stored mention: the display name holds ASCII letters and spaces, the user name also
 * digits (user names may hold them, and the editor's mention words keep them).
 */
export const MENTION_REGEX = /@\[[A-Za-z ]*\]\(@[A-Za-z0-9 ]*\)/gm;

/** The head of a stored mention, up to and including "(@". */
export const MENTION_REGEX_REPLACE = /@\[[A-Za-z ]*\]\(@/gm;

/** Any character that cannot be part of a mention word. */
export const ENDING_REGEX = /[^A-Za-z0-9@]/gm;

/** Typing one of these ends the mention word before it. */
export const ENDING_CHARS: readonly string[] = [' ', ',', '.', '!', '?', '\n'];

export type MentionOccurrence = {
  /** The markup exactly as stored. */
  occurrence: string;
  username: string;
};

export type MentionedUser = {
  _id?: string;
  name?: string;
  username: string;
  photo?: string;
  [key: string]: unknown;
};

export type MentionLookup = Record<string, MentionedUser>;

export type ResolvedMention = {
  occurrence: string;
  found: boolean;
  user?: MentionedUser | null;
};

// The exported patterns are global and so carry `lastIndex`; work on fresh copies.
const fresh = (pattern: RegExp): RegExp => new RegExp(pattern.source, pattern.flags);

export function extractUserNamesFromResponseReplyContent(
  content: string | null | undefined,
): MentionOccurrence[] {
  if (!content) return [];
  const head = fresh(MENTION_REGEX_REPLACE);
  return Array.from(content.matchAll(fresh(MENTION_REGEX)), ([occurrence]) => ({
    occurrence,
    username: occurrence.replace(head, '').slice(0, -1),
  }));
}

export function generateMatches(records: readonly { user?: MentionedUser | null }[]): MentionLookup {
  const lookup: MentionLookup = {};
  for (const { user } of records) {
    if (user) lookup[`@${user.username}`] = { ...user };
  }
  return lookup;
}

export function generateUpdateContentFromInitialMentions(
  records: readonly ResolvedMention[],
  content: string,
): string {
  let text = content;
  for (const { occurrence, found, user } of records) {
    const at = text.indexOf(occurrence);
    if (at === -1) continue;
    // Plain slicing, so a "$" in a user name is never read as a replacement pattern.
    const replacement = found && user ? `@${user.username}` : '';
    text = text.slice(0, at) + replacement + text.slice(at + occurrence.length);
  }
  return text;
}

// Brackets would end the markup early and break it.
export const markupName = (name: string): string => name.replace(/[[\]()]/g, '');

/** The stored form of a mention. */
export const mentionMarkup = (name: string, username: string): string => `@[${markupName(name)}](@${username})`;
