/*
 * Draws one row of a notification tab: a picture with an optional corner badge on the left, and
 * the sentence, label, post title and time on the right. NotificationPreview reads theme, user and
 * navigation from hooks and hands them to the get functions, which call no hooks and return null
 * where a part does not apply. Icons and badges are chosen by looking the notification's type up
 * in the sets at the top. A tap logs first, then marks the row read, then follows whatever
 * notificationTarget decides.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import type { Notification } from '../../api/types/notification';
import type { UserSummary } from '../../api/types/post';
import { DailyDevLogoSVG, FeaturedStarSVG, HeartOutlineSVG } from '../../components/icons';
import { Feather } from '../../components/icons/glyphSubsets';
import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore, useUser } from '../../stores';
import { Avatar, Text, useThemeContext, useThemeMode, type ResolvedTheme } from '../../ui';
import { notificationDate } from '../../utils/format';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../utils/images';
import { calculateFontSize } from '../../utils/sizing';
import { actorOf, excerptBoxText, sentencePieces, sentenceText } from './notificationText';
import { notificationTarget } from './notificationTarget';

type RootNavigation = NavigationProp<AppRootRouteParams>;

/**
 * Matched exactly against the shown name to switch off the avatar's press, so a changed or
 * translated wording would make these avatars open a profile again.
 */
const DEACTIVATED_USER = 'Deactivated User';

/**
 * The || makes an empty string fall back to the default photo, just as null and undefined do; with
 * ?? an empty address would reach resizeImage.
 */
const photoOf = (photo: string | null | undefined) =>
  resizeImage(photo || DEFAULT_PROFILE_PHOTO, { w: 150, h: 150, c: 'face' });

/**
 * getAvatar tests these kinds first, then follows, then the star kinds; a kind in none of them
 * gets a photo.
 */
const BELL_KINDS = new Set(['system.notification', 'idea.receivedPost']);
/**
 * These sets choose the large picture only. The badge is looked up separately, so
 * 'direct.question.asked', which is also in COMMENT_BADGE, shows the star with a message badge on
 * its corner.
 */
const STAR_KINDS = new Set([
  'badge.awarded',
  'post.markedDuplicate',
  'post.delisted',
  'post.changed',
  'direct.question.asked',
  'post.reportAndDeleted',
  'user.evangelist',
  'badge.earned',
]);
/**
 * The badge sets share no kind with each other or with the two kinds tested by name in
 * getNotificationBadge, so the order of its tests does not matter. A kind added to two sets would
 * take the earlier branch.
 */
const HEART_BADGE = new Set(['response.upvoted', 'reply.upvoted', 'post.upvoted', 'questionReply.upvoted']);
const COMMENT_BADGE = new Set([
  'response.published',
  'post.responded',
  'draft.reply.published',
  'draft.comment.published',
  'ama.question.answered',
  'post.detailsRequested',
  'direct.question.asked',
]);
const AT_BADGE = new Set(['user.mentioned', 'user.askedToAnswer', 'user.answeredOnA2A']);

/** The actors of a follow, each opening their profile. */
function FollowerAvatars({ notification, navigation }: { notification: Notification; navigation: RootNavigation }) {
  const theme = useThemeContext();
  // Copied before the push: pushing into fromOthers itself would lengthen the notification's own
  // list on each render. With fromOthers [A, B] and from C, the avatars read A, B, C.
  const people: UserSummary[] = [...(notification.fromOthers ?? [])];
  if (notification.from) people.push(notification.from);
  // The index in the key keeps keys distinct when one person appears twice. Each avatar is a
  // Pressable inside the row's Pressable, so pressing one opens the profile without running the
  // row's own handler.
  return (
    <View style={[styles.followers, { gap: theme.space.md }]}>
      {people.map((person, index) => (
        <Pressable
          key={`${person._id}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={person.name}
          disabled={person.name === DEACTIVATED_USER}
          onPress={() => navigation.navigate(AppRootRoutes.PROFILE_SCREEN, { username: person.username })}
        >
          <Avatar size="lg" bg="bgImage" source={photoOf(person.photo)} recyclingKey={person._id} />
        </Pressable>
      ))}
    </View>
  );
}

/** The sentence block: the kind's words, the quoted comment and, for a follow, the followers. */
export function getTitle(
  notification: Notification,
  theme: ResolvedTheme,
  navigation: RootNavigation,
  isDarkMode: boolean,
  userId?: string | null,
): ReactElement | null {
  // Without pieces the whole block is dropped, including the quote and the follower avatars.
  const pieces = sentencePieces(notification, userId);
  if (!pieces) return null;
  const quote = excerptBoxText(notification);
  // Plain pieces are bare strings that take the outer Text's style, while the others become nested
  // semibold Texts. Keeping them all inside one Text lets the sentence wrap as a single paragraph.
  return (
    <View>
      <Text size="md" color="para" testID="notification sentence">
        {pieces.map((piece, index) =>
          piece.kind === 'plain' ? (
            piece.text
          ) : (
            <Text key={index} size="md" fontVariant="semibold" color="heading">
              {piece.text}
            </Text>
          ),
        )}
      </Text>
      {quote ? (
        <View
          style={[
            styles.quote,
            theme.shadow.xs,
            { backgroundColor: isDarkMode ? theme.colors.bg200 : theme.colors.bg300 },
          ]}
        >
          <Text size="md" color="para">
            {quote}
          </Text>
        </View>
      ) : null}
      {notification.type === 'user.followed' ? (
        <FollowerAvatars notification={notification} navigation={navigation} />
      ) : null}
    </View>
  );
}

function IconCircle({ theme, children }: { theme: ResolvedTheme; children: ReactElement }) {
  // The circle takes avatarSize.lg, the same width the row gives its left column, and half of it
  // as radius, so it stays round at whatever size the theme sets.
  const size = theme.avatarSize.lg;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.bg200 }]}>
      {children}
    </View>
  );
}

/** The picture on the left: the actor's photo, or an icon for kinds without a person. */
export function getAvatar(notification: Notification, theme: ResolvedTheme): ReactElement {
  const { type } = notification;
  const iconSize = theme.fontSize['3xl'];
  if (BELL_KINDS.has(type)) {
    return (
      <IconCircle theme={theme}>
        <Feather name="bell" size={iconSize} color={theme.colors.primary} />
      </IconCircle>
    );
  }
  // A follow gets an icon here because getTitle already draws its people as avatars under the
  // sentence.
  if (type === 'user.followed') {
    return (
      <IconCircle theme={theme}>
        <Feather name="user-check" size={iconSize} color={theme.colors.primary} />
      </IconCircle>
    );
  }
  if (STAR_KINDS.has(type)) {
    // badgeType only matters inside the star kinds; on other kinds it is ignored.
    const Logo = notification.badgeType === 'postFeaturedDD' ? DailyDevLogoSVG : FeaturedStarSVG;
    return (
      <IconCircle theme={theme}>
        <Logo
          width={iconSize}
          height={iconSize}
          testID={notification.badgeType === 'postFeaturedDD' ? 'daily dev logo' : 'featured star'}
        />
      </IconCircle>
    );
  }
  // A deleted post shows the default photo even when the notification has an actor. For the other
  // kinds a missing actor gives undefined, which photoOf also turns into the default.
  const photo = type === 'post.deleted' ? DEFAULT_PROFILE_PHOTO : actorOf(notification)?.photo;
  return <Avatar size="lg" bg="bgImage" source={photoOf(photo)} recyclingKey={notification._id} />;
}

/** The small kind badge over the picture's corner; nothing for kinds without one. */
export function getNotificationBadge(notification: Notification, theme: ResolvedTheme): ReactElement | null {
  const { type } = notification;
  const size = theme.fontSize.sm;
  const color = theme.colors.primary;
  // Stays null for a kind that matches no branch, and the function then returns before the
  // wrapper, so no empty circle is drawn.
  let icon: ReactElement | null = null;
  if (HEART_BADGE.has(type)) icon = <HeartOutlineSVG width={size} height={size} fill={color} />;
  else if (type === 'publication.post.published') icon = <Feather name="file" size={size} color={color} />;
  else if (type === 'response.replied') icon = <Feather name="corner-up-left" size={size} color={color} />;
  else if (COMMENT_BADGE.has(type)) icon = <Feather name="message-circle" size={size} color={color} />;
  else if (AT_BADGE.has(type)) icon = <Feather name="at-sign" size={size} color={color} />;
  if (!icon) return null;
  return (
    <View testID="notification badge" style={[styles.badge, { backgroundColor: theme.colors.bg200 }]}>
      {icon}
    </View>
  );
}

export function getLabel(notification: Notification): ReactElement | null {
  if (notification.type !== 'publication.post.published') return null;
  return (
    <Text size="xs" fontVariant="semibold" color="success">
      NEW ARTICLE
    </Text>
  );
}

export function getPostLink(notification: Notification): ReactElement | null {
  // An empty post title falls through to postTitle. A notification with a post but no title in
  // either place still renders the Text, with an empty string.
  const title = notification.post?.title || notification.postTitle;
  if (!notification.post && !notification.postTitle) return null;
  // Only styled text, with no press handler of its own: opening the post is left to the row's tap.
  return (
    <Text size="lg" fontVariant="bold" color="primary">
      {title ?? ''}
    </Text>
  );
}

export function getNotificationTime(notification: Notification): ReactElement {
  return (
    <Text size="sm" color="subtle" style={styles.time}>
      {notificationDate(notification.dateUpdated)}
    </Text>
  );
}

/**
 * The tab supplies logClickEvent because it knows the filter the row was tapped under, which the
 * notification itself does not carry.
 */
type Props = { notification: Notification; logClickEvent: (notification: Notification) => void };

/** One notification: what happened, to what and when; a tap marks it read and opens its target. */
export const NotificationPreview = observer(function NotificationPreview({ notification, logClickEvent }: Props) {
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const { userStore } = useStore();
  const user = useUser();
  const navigation = useNavigation<RootNavigation>();
  const orientation = useDeviceOrientation();
  const feedWidth = useFeedWidth();

  const handleNotificationClick = () => {
    logClickEvent(notification);
    // Not waited for: a refused mark-read leaves the row unread and says nothing.
    userStore.markNotificateAsReadByID(notification._id).catch(() => undefined);
    // Worked out without waiting for the mark-read request, so a slow or refused answer does not
    // hold up navigation.
    const target = notificationTarget(notification);
    if (!target) return;
    switch (target.kind) {
      case 'preview':
        // commentId is left out of the params when undefined. For an actionURL ending in
        // "preview/abc?x=1#c9" the params are previewId "abc" and commentId "c9"; without the "#"
        // part only previewId is passed.
        navigation.navigate(AppRootRoutes.WEB_PREVIEW_SCREEN, {
          previewId: target.previewId,
          ...(target.commentId !== undefined ? { commentId: target.commentId } : {}),
        });
        return;
      case 'browser':
        // openURL rejects when the address cannot be opened; the catch keeps that from becoming an
        // unhandled rejection.
        Linking.openURL(target.url).catch(() => undefined);
        return;
      case 'article':
        // ARTICLE holds nested screens, so the inner screen and its params travel inside the outer
        // params.
        navigation.navigate(AppRootRoutes.ARTICLE, { screen: target.screen, params: { postURL: target.postURL } });
        return;
    }
  };

  // isRead is read while rendering under observer, so marking the row read in the store removes
  // the tint. The "30" appended in dark mode is a hex alpha, 48 of 255 or about 19%, which
  // requires blue900 to be a six-digit hex colour.
  const tint = notification.isRead
    ? null
    : { backgroundColor: isDarkMode ? `${theme.colors.blue900}30` : theme.colors.blue50 };
  const sideMargin = orientation === 'landscape' ? '10%' : 10;

  // The selected state stands for unread here, and the tests read it that way. An empty sentence
  // falls back to 'notification', so the row keeps a spoken label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sentenceText(notification, user?._id) || 'notification'}
      testID="notification row"
      accessibilityState={{ selected: !notification.isRead }}
      onPress={handleNotificationClick}
      style={[styles.row, { borderBottomColor: theme.colors.outline }, feedWidth.style, tint]}
    >
      <View style={[styles.inner, { gap: theme.space['2xl'], marginHorizontal: sideMargin }]}>
        <View style={{ width: theme.avatarSize.lg }}>
          {getAvatar(notification, theme)}
          {getNotificationBadge(notification, theme)}
        </View>
        <View style={styles.body}>
          {getTitle(notification, theme, navigation, isDarkMode, user?._id)}
          {getLabel(notification)}
          {getPostLink(notification)}
          {getNotificationTime(notification)}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The badge's radius is scaled from 10, half of this 20, to make it round; change the two
 * together.
 */
const BADGE = calculateFontSize(20);

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, paddingVertical: 15 },
  inner: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
  quote: { padding: 10, marginTop: 10, marginBottom: 5, borderRadius: 5 },
  followers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -5,
    bottom: -8,
    width: BADGE,
    height: BADGE,
    borderRadius: calculateFontSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { marginTop: 5 },
});

export default NotificationPreview;
