/*
 * Shows the candidate users as a scrollable list of pressable rows, each with photo, name and
 * username. It neither searches nor filters: the rows appear in the order of the data given, and a
 * press is reported to the parent, which changes the text.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Avatar, Text, useThemeContext } from '../../../ui';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../../utils/images';
import { calculateFontSize } from '../../../utils/sizing';
import type { MentionCandidate } from './mentionText';

export type MentionListProps = {
  data: readonly MentionCandidate[];
  /**
   * Gets the username without the "@", plus the whole record, so the parent can both write the
   * word and remember whom it stands for.
   */
  onClickUser: (username: string, user: MentionCandidate) => void;
};

function MentionListItem({ user, onClickUser }: { user: MentionCandidate; onClickUser: MentionListProps['onClickUser'] }) {
  const { colors } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${user.name} @${user.username}`}
      accessibilityHint="comments mention user"
      testID="comments mention user"
      onPress={() => onClickUser(user.username, user)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: colors.bg200,
        borderBottomWidth: 1,
        borderBottomColor: colors.outline,
        paddingVertical: calculateFontSize(8),
        paddingHorizontal: calculateFontSize(15),
      }}
    >
      <Avatar
        size="lg"
        source={resizeImage(user.photo, { w: 40, h: 40, c: 'face' }, DEFAULT_PROFILE_PHOTO)}
        fallbackSource={DEFAULT_PROFILE_PHOTO}
        recyclingKey={user._id}
      />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Text fontBase="heading" fontVariant="bold" size="md" color="heading" numberOfLines={1} adjustsFontSizeToFit>
          {user.name}
        </Text>
        <Text size="xs" color="subtle">{`@${user.username}`}</Text>
      </View>
    </Pressable>
  );
}

/** The users offered for the "@" word being typed. */
export function MentionList({ data, onClickUser }: MentionListProps) {
  // Taps must reach the rows while the keyboard is up; without keyboardShouldPersistTaps the first
  // tap would just close the keyboard. The cast drops readonly for FlatList's type, and the ids
  // have to be unique because they serve as row keys.
  return (
    <FlatList
      data={data as MentionCandidate[]}
      keyExtractor={(user) => user._id}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => <MentionListItem user={item} onClickUser={onClickUser} />}
    />
  );
}
