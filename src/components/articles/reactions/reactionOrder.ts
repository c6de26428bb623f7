import type { Reaction } from '../../../utils/reactions';

/**
 * The reactions by their counts, most first; equal counts (and a map without any) keep the
 * table's order.
 */
export function orderReactions(
  table: readonly Reaction[],
  reactionToCountMap: Readonly<Record<string, number>> = {},
): Reaction[] {
  const countOf = (reaction: Reaction) => reactionToCountMap[`reaction_${reaction._id}`] || 0;
  const total = table.reduce((sum, reaction) => sum + countOf(reaction), 0);
  if (!(total > 0)) return table.slice();
  return table
    .map((reaction, index) => ({ reaction, index, count: countOf(reaction) }))
    .sort((a, b) => b.count - a.count || a.index - b.index)
    .map((entry) => entry.reaction);
}
