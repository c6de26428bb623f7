/** The most likes one reader can give one post, comment or reply. */
export const MAX_REACTIONS_BY_USER = 10;
/** Taps are sent together once the reader has stopped tapping this long. */
export const REACTION_QUIET_MS = 1000;

export type ReactionVariant = 'article' | 'response' | 'reply';

/** The one change a burst of taps sends to the post store. */
export type ReactionDelta = {
  postURL: string;
  count: number;
  responseId?: string;
  replyId?: string;
};

export type ReactionCounts = { totalReactions: number; totalReactionsByCurrentUser: number };

/** One tap: both counts go up by one until the reader's own count reaches the cap. */
export function addTap(counts: ReactionCounts): ReactionCounts {
  if (counts.totalReactionsByCurrentUser >= MAX_REACTIONS_BY_USER) return counts;
  return {
    totalReactions: counts.totalReactions + 1,
    totalReactionsByCurrentUser: counts.totalReactionsByCurrentUser + 1,
  };
}

/** Which store action a delta goes to; null when a comment or reply lacks its ids. */
export function deltaTarget(
  variant: ReactionVariant,
  delta: ReactionDelta,
): 'reactToPost' | 'reactToResponse' | 'reactToReply' | null {
  switch (variant) {
    case 'reply':
      return delta.responseId && delta.replyId ? 'reactToReply' : null;
    case 'response':
      return delta.responseId ? 'reactToResponse' : null;
    case 'article':
      return 'reactToPost';
  }
}
