// A document of the user's draft collection.

/** A stored date: a timestamp-like value, an ISO text or milliseconds. */
export type DraftDate =
  { toMillis(): number } | { seconds: number; nanoseconds: number } | string | number | Date;

export type Draft = {
  /** Same as the document's id; the list reads it from the fields. */
  _id: string;
  title: string;
  contentMarkdown: string;
  coverImage: string;
  dateUpdated: DraftDate;
  /** False once deleted; only active drafts are listed. */
  isActive: boolean;
  /** Id of the blog the draft belongs to. */
  publication: string;
  /** Added by the draft list for display; never stored. */
  domain?: string;
  [key: string]: unknown;
};
