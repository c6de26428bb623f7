/*
 * Lays out a whole profile as one column inside the web engine that the bio's HTML is drawn with.
 * The user card, the location card and the closing "Recent activity" heading are drawn for each
 * profile; the sections between them depend on the data. Each section gets just its own part of
 * the user. The memo wrapper skips a redraw while the parent passes the same user object, so a
 * changed profile has to arrive as a new object.
 */
import React, { memo } from 'react';

import type { UserProfile } from '../../api/types/profile';
import { VStack, Text, useThemeContext } from '../../ui';
import { WebEngine } from '../articles/engine';
import { AvailableFor } from './AvailableFor';
import { socialButtons } from './socialLinks';
import { UserAboutMe } from './UserAboutMe';
import { UserCard } from './UserCard';
import { UserLocationCard } from './UserLocationCard';
import { UserPublicationList } from './UserPublicationList';
import { UserSocialIcons } from './UserSocialIcons';
import { UserTechStack } from './UserTechStack';

/** The profile's sections in their order, each only when it has something to show. */
export const UserProfileInfo = memo(function UserProfileInfo({ user }: { user: UserProfile }) {
  const { colors, space } = useThemeContext();
  // Missing publications count as an empty list, which leaves the section out. Some sections also
  // return null by themselves, but the checks below keep an empty one from being mounted at all.
  const edges = user.publications?.edges ?? [];
  return (
    <WebEngine baseFontSize="md">
      <VStack
        space="3xl"
        accessibilityHint="profile screen"
        testID="profile screen"
        style={{ backgroundColor: colors.bg300, paddingHorizontal: space.xl, paddingTop: space.xl }}
      >
        <UserCard user={user} />
        <UserLocationCard userLocation={user.location} userDateJoined={user.dateJoined} />
        {socialButtons(user.socialMediaLinks).length ? <UserSocialIcons socialMediaLinks={user.socialMediaLinks} /> : null}
        {edges.length ? <UserPublicationList publications={edges} /> : null}
        {user.bio?.html ? <UserAboutMe bio={user.bio} /> : null}
        {user.tagsFollowing?.length ? <UserTechStack tagsFollowing={user.tagsFollowing} /> : null}
        {user.availableFor ? <AvailableFor availableFor={user.availableFor} /> : null}
        <Text size="lg" fontVariant="bold" color="heading" accessibilityHint="recent activities" testID="recent activities">
          Recent activity
        </Text>
      </VStack>
    </WebEngine>
  );
});
