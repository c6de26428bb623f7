/*
 * Draws a horizontal strip of blog avatars, each opening its publication when pressed. Mounting
 * starts a fetch whose answer is read from the user store, not from the promise: the observing
 * component redraws when the store's list changes. A local pending flag only decides how an empty
 * list looks, as a skeleton while an answer is awaited or as a bare bar afterwards. Repeated blogs
 * are dropped before rendering, and each item lays an unread count, a star or both over its
 * avatar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InkwharfCircle } from '../../api/types/notification';
import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Avatar, StackList, Text, useThemeContext } from '../../ui';
import { DEFAULT_PROFILE_PHOTO, DEFAULT_TEAM_PUB_PHOTO, resizeImage } from '../../utils/images';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { calculateFontSize as fs } from '../../utils/sizing';
import { uniqueCircles, unreadText } from './circles';
import { GradientBorder } from './GradientBorder';
import { InkwharfCircleLoader } from './InkwharfCircleLoader';

const STAR_BADGE = '#f59e0b';

/** Whether the strip still waits for circles: true until a load has answered (or failed). */
function useCirclesPending(): boolean {
  const { userStore } = useStore();
  // Starts true so that a first render with an empty store shows the skeleton, not the empty bar.
  const [pending, setPending] = useState(true);

  useEffect(() => {
    // The fetch is not cancelled on unmount; the cleanup clears this flag instead, so a late
    // answer sets no state.
    let mounted = true;
    // A refresh empties the list before it asks again: wait for its answer once more.
    const stop = reaction(
      () => userStore.inkwharfCircles,
      (list, previous) => setPending(list.length === 0 && previous.length > 0),
    );
    userStore
      .fetchInkwharfCircles()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setPending(false);
      });
    return () => {
      mounted = false;
      stop();
    };
  }, [userStore]);

  return pending;
}

/** The strip of followed and suggested blogs above the home feeds. */
export const InkwharfCircles = observer(function InkwharfCircles() {
  const { userStore } = useStore();
  const pending = useCirclesPending();
  // Read inside the observer so that a store change redraws the strip. Repeats must go because
  // `keyOf` uses the blog id as the row key.
  const circles = uniqueCircles(userStore.inkwharfCircles);

  const renderItem = useCallback(({ item }: { item: InkwharfCircle }) => <CircleItem circle={item} />, []);

  if (circles.length === 0) {
    // Nothing followed or suggested (or no answer at all): an empty bar, not an endless skeleton.
    return pending ? <InkwharfCircleLoader /> : <View testID="circles-empty" />;
  }
  return (
    <StackList
      horizontal
      showsHorizontalScrollIndicator={false}
      space="sm"
      bg="bg300"
      px="md"
      alignCenter
      data={circles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      accessibilityLabel="Followed blogs"
    />
  );
});

const keyOf = (circle: InkwharfCircle) => circle._id;

function CircleItem({ circle }: { circle: InkwharfCircle }) {
  const theme = useThemeContext();
  const { avatarSize, colors } = theme;
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const unread = circle.unreadCount ?? 0;
  const recommended = circle.type === 'recommended';

  // With `||`, an empty string falls back to the default picture just as a missing one does.
  const picture = circle.isTeam
    ? circle.favicon || DEFAULT_TEAM_PUB_PHOTO
    : circle.author?.photo || DEFAULT_PROFILE_PHOTO;
  // Read circles and suggestions fill the whole circle; the ring needs room either way.
  const plain = circle.unreadCount === 0 || recommended;
  // A suggestion with 3 unread is plain, so it has no border, yet it still gets the size reduced
  // by 4. A circle that is no suggestion and has no count at all is not plain: smaller size, with
  // the border.
  const side = plain && !unread ? avatarSize.xl : avatarSize.xl - 4;

  const openBlog = () =>
    navigation.navigate(AppRootRoutes.PUBLICATION, {
      username: circle.username,
      domain: resolvePublicationDomain(circle),
    });

  // Height and minimum width are equal, so a short count sits in a circle while "99+" can stretch
  // it to a pill. The count is pinned to the bottom and the star to the top, which keeps them
  // apart on an item with both.
  const badge = { height: fs(20), minWidth: fs(20), borderRadius: fs(20) / 2, right: -fs(2) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread ? `${circle.username}, ${unreadText(unread)} unread` : circle.username}
      onPress={openBlog}
    >
      <GradientBorder unreadCount={unread}>
        <Avatar
          size={side}
          source={resizeImage(picture, { w: 300, h: 300, c: 'face' })}
          recyclingKey={circle._id}
          style={plain ? undefined : { borderWidth: 2, borderColor: colors.bg300 }}
        />
      </GradientBorder>
      {unread ? (
        <View testID="unread-badge" style={[styles.pill, badge, { bottom: fs(2), backgroundColor: colors.error }]}>
          <Text color="white" fontVariant="bold" size="xs">
            {unreadText(unread)}
          </Text>
        </View>
      ) : null}
      {recommended ? (
        <View
          testID="recommended-badge"
          style={[styles.pill, badge, { top: fs(2), width: fs(20), backgroundColor: STAR_BADGE }, theme.shadow.lg]}
        >
          <Ionicons name="star" size={fs(12)} color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    paddingHorizontal: 5,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default InkwharfCircles;
