export { ReactionButton, type ReactionButtonProps } from './ReactionButton';
export {
  MAX_REACTIONS_BY_USER,
  REACTION_QUIET_MS,
  addTap,
  deltaTarget,
  type ReactionDelta,
  type ReactionVariant,
} from './reactionCount';
export { useReactionIncrementAnimation } from './useReactionIncrementAnimation';
