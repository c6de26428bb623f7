/*
 * Sorts the fixed table of reactions by the given counts and lays them out as grid cells, telling
 * each cell whether the reader has given its kind.
 */
import React, { useMemo } from 'react';

import { Grid } from '../../../ui/Grid';
import { reactions, type Reaction } from '../../../utils/reactions';
import { orderReactions } from './reactionOrder';
import { ReactionListItem, type ReactionPress } from './ReactionListItem';

type Props = {
  /** The `_id`s of the kinds the reader has given. */
  addedReactions: readonly string[];
  onPressReaction: ReactionPress;
  /**
   * Keyed by `reaction_` followed by the kind's `_id`; a kind without a key counts as 0.
   */
  reactionToCountMap?: Readonly<Record<string, number>>;
};

/**
 * One shared object, so leaving the prop out keeps the same identity on each render and the sort
 * is not repeated.
 */
const EMPTY: Readonly<Record<string, number>> = {};
const keyOf = (reaction: Reaction) => reaction._id;

/** The ten reaction kinds in five columns, the most given first. */
export function ReactionList({ addedReactions, onPressReaction, reactionToCountMap = EMPTY }: Props) {
  const ordered = useMemo(() => orderReactions(reactions, reactionToCountMap), [reactionToCountMap]);
  return (
    <Grid
      columns={5}
      space="none"
      bg="bg200"
      data={ordered}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingBottom: 10 }}
      renderItem={({ item }) => (
        <ReactionListItem
          item={item}
          hasReactedWith={addedReactions.includes(item._id)}
          onPressReaction={onPressReaction}
        />
      )}
    />
  );
}
