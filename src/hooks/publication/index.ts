export {
  usePublicationFollowing,
  publicationDisplayName,
  UNFOLLOW_DESCRIPTION,
  type PublicationFollowing,
  type PublicationFollowModalProps,
} from './usePublicationFollowing';
export { usePublicationAPI } from './usePublicationAPI';
export { usePublicationLayoutEffect, blogHeaderOptions } from './usePublicationLayoutEffect';
export { PublicationProvider, usePublication } from './PublicationContext';
