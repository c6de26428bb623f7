/** The bookmark kind a post's `bookmarkedIn` list holds once the user saved it. */
export const SAVED_BOOKMARK = 'SAVED';

/** Whether a post's `bookmarkedIn` list (missing counts as empty) holds the saved mark. */
export function isSavedPost(bookmarkedIn: readonly string[] | null | undefined): boolean {
  return Array.isArray(bookmarkedIn) && bookmarkedIn.includes(SAVED_BOOKMARK);
}

/** The list with the saved mark set or cleared, each other kind kept in its place. */
export function withSavedMark(bookmarkedIn: readonly string[] | null | undefined, saved: boolean): string[] {
  const rest = (bookmarkedIn ?? []).filter((kind) => kind !== SAVED_BOOKMARK);
  return saved ? [...rest, SAVED_BOOKMARK] : rest;
}
