import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserSummary } from '../../../api/types/post';
import { BottomSheetFlatList } from '../../../components/bottomSheet/sheetLibrary';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { Avatar, Text, useThemeContext } from '../../../ui';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../../utils/images';
import { WHO_REACTED_EMPTY_PICTURE } from './whoReactedPicture';

export const NO_REACTIONS_YET_TEXT = 'Whoops! No one has added this reaction yet.';

type Props = { users: readonly UserSummary[]; onNavigateToUser: (username: string) => void };

/**
 * Rows are keyed by _id, so it has to be unique within one list.
 */
const keyOf = (user: UserSummary) => user._id;

/** The people who liked a post, scrolling inside the sheet's drag. */
export function WhoReactedUserList({ users, onNavigateToUser }: Props) {
  const theme = useThemeContext();
  const feedWidth = useFeedWidth();
  // Index of the row that gets no line below it: with 3 users it is 2, so rows 0 and 1 draw a
  // border and row 2 does not.
  const last = users.length - 1;

  // Depends on last, so when the number of users changes the rows are drawn again and the border
  // moves with the end of the list.
  const renderItem = useCallback(
    ({ item, index }: { item: UserSummary; index: number }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityHint="who reacted user"
        testID="who reacted user"
        onPress={() => onNavigateToUser(item.username)}
        style={[
          styles.row,
          { paddingVertical: theme.space.sm },
          index < last ? { borderBottomWidth: 1, borderBottomColor: theme.colors.outline } : null,
        ]}
      >
        <Avatar
          size="lg"
          source={item.photo ? resizeImage(item.photo, { w: 80, h: 80, c: 'face' }) : DEFAULT_PROFILE_PHOTO}
          fallbackSource={DEFAULT_PROFILE_PHOTO}
        />
        <View style={[styles.names, { marginLeft: theme.space.sm }]}>
          <Text fontBase="body" fontVariant="semibold" size="md" color="para" align="left">
            {item.name}
          </Text>
          <Text fontBase="body" fontVariant="regular" size="sm" color="para" align="left">
            {`@${item.username}`}
          </Text>
        </View>
      </Pressable>
    ),
    [last, onNavigateToUser, theme],
  );

  // This return has to stay below the hooks above, since React needs the same hooks to run whether
  // the list is empty or not.
  if (!users.length) {
    return (
      <PlaceholderScreen
        message={NO_REACTIONS_YET_TEXT}
        textPlacement="top"
        source={{ uri: WHO_REACTED_EMPTY_PICTURE }}
        style={{ backgroundColor: theme.colors.bg200 }}
        accessibilityHint="who reacted placeholder"
        testID="who reacted placeholder"
      />
    );
  }
  // The cast only drops readonly for the list's prop type; the array itself is passed on
  // unchanged.
  return (
    <BottomSheetFlatList
      data={users as UserSummary[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={{ backgroundColor: theme.colors.bg200 }}
      contentContainerStyle={feedWidth.style}
      testID="who reacted list"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  names: { flex: 1, alignItems: 'flex-start' },
});
