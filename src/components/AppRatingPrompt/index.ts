export { RatingModal } from './ratingDialog';
export {
  RATING_ROUTES,
  UserInteractionContext,
  UserInteractionProvider,
  useUserInteraction,
  type UserInteractionContextValue,
} from './UserInteractionProvider';
export { checkRatingSectionForUser } from './checkRatingSectionForUser';
export { SECTION_KEY, declinedRecord, isRatingDue, withInteraction } from './ratingRounds';
