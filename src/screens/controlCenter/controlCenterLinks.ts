import { AppConfig } from '../../config';

export type OutsideLinkKind = 'support' | 'discord' | 'instagram' | 'twitter' | 'linkedin';

/** The address behind a kind; an unknown kind is the chat invite. */
export function outsideLinkOf(kind: string): string {
  switch (kind) {
    case 'support':
      return AppConfig.supportURL;
    case 'instagram':
      return AppConfig.instagramURL;
    case 'twitter':
      return AppConfig.twitterURL;
    case 'linkedin':
      return AppConfig.linkedinURL;
    default:
      return AppConfig.discordInviteURL;
  }
}
