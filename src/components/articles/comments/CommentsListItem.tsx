/*
 * Draws a comment as a card: author row, parsed body, then reply and reaction controls, with any
 * children below them. The body's HTML becomes a document first, and without one the card draws
 * nothing. cardIdentities then works out which response and reply ids each control passes on, so
 * the handlers need not know whether the card is nested. Replying and the options menu are handed
 * to the caller's callbacks, while a press on the avatar or name navigates directly. As an
 * observer, the card redraws when observable fields it read while rendering change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reply } from '../../../api/types/post';
import { Avatar, PressArea, Text, useThemeContext } from '../../../ui';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../../utils/images';
import { calculateFontSize as fs } from '../../../utils/sizing';
import IconButton, { type IconDefinition } from '../../IconButton';
import { MemoizedRenderHtml } from '../content/MemoizedRenderHtml';
import { usePostContentDom } from '../content/usePostContentDom';
import { ReactionButton } from '../reactions/ReactionButton';
import { cardIdentities, type MoreAction, type ReplyAction } from './commentActions';
import { useOpenProfileAfterBack } from './useOpenProfileAfterBack';

// The 'll' date format below comes from this plugin, so it has to be registered before a card
// renders; in English it gives dates like "Aug 16, 2018".
dayjs.extend(localizedFormat);

const MORE_ICON: IconDefinition = {
  set: Ionicons as unknown as IconDefinition['set'],
  name: 'ellipsis-vertical',
};

export type CommentsListItemProps = {
  item: Reply;
  postURL: string;
  /**
   * Drawn inside the card under the action row; the comments list puts a response's replies here.
   */
  children?: ReactNode;
  /**
   * Removes only the horizontal padding; the vertical padding from the card style stays.
   */
  noPadding?: boolean;
  onReplyAction: ReplyAction;
  onMoreAction: MoreAction;
  /** The response that holds this reply. */
  parentId?: string;
  /**
   * Sets the hint, test id and top margin by itself, but the ids take their reply form only when
   * parentId is given too.
   */
  isNested?: boolean;
};

/** One comment card: a response, or a reply nested in one. */
export const CommentsListItem = observer(function CommentsListItem({
  item,
  postURL,
  children,
  noPadding,
  onReplyAction,
  onMoreAction,
  parentId,
  isNested = false,
}: CommentsListItemProps) {
  const theme = useThemeContext();
  const { colors, fontSize } = theme;
  const { dom } = usePostContentDom(item.content);
  const openProfile = useOpenProfileAfterBack();
  // Empty content and content that failed to prepare both end here, and the children go undrawn as
  // well. The return must stay below the hooks so that each render calls the same ones.
  if (!dom) return null;

  // For a reply r1 inside response p1, the reaction and menu ids are p1 and r1, and an answer goes
  // to p1 mentioning r1's author. For p1 itself, the menu gets p1 as both ids, the reaction has no
  // reply id and nobody is mentioned.
  const ids = cardIdentities(item, parentId, isNested);
  const author = item.author;
  const hint = isNested ? 'comment reply card' : 'comment response card';
  // Leaves the current screen before the profile opens, so the comments are no longer on top when
  // the reader comes back.
  const handleProfile = () => openProfile(author?.username ?? '');
  // The variant is 'reply' even on a response card, because the answer is stored under a response
  // either way. The quoted text is the markdown source, not the prepared HTML.
  const handleReply = () =>
    onReplyAction('add', 'reply', ids.reply.responseId, ids.reply.mention, {
      responseContent: item.contentMarkdown,
      username: author?.name ?? '',
    });
  // The response id comes before the reply id; both are strings, so the compiler would not notice
  // a swap. The author id may be undefined.
  const handleMore = () =>
    onMoreAction(ids.more.variant, author?._id, ids.more.responseId, ids.more.replyId, item.contentMarkdown);

  // The avatar's recycling key is the comment's id because the list reuses card views: it changes
  // when a view is given another comment.
  return (
    <View
      accessibilityHint={hint}
      testID={hint}
      style={[
        styles.card,
        {
          backgroundColor: colors.bg300,
          borderColor: colors.outline,
          minHeight: fs(150),
          paddingHorizontal: noPadding ? 0 : theme.space.md,
        },
        isNested ? { marginTop: fs(10) } : null,
      ]}
    >
      <View style={styles.row}>
        <PressArea
          accessibilityRole="button"
          accessibilityLabel={`Open ${author?.name ?? 'the author'}'s profile`}
          accessibilityHint="user-profile"
          testID="user-profile"
          onPress={handleProfile}
        >
          <Avatar
            size="lg"
            source={author?.photo ? resizeImage(author.photo, { w: 40, h: 40, c: 'face' }) : DEFAULT_PROFILE_PHOTO}
            fallbackSource={DEFAULT_PROFILE_PHOTO}
            recyclingKey={item._id}
          />
        </PressArea>
        <View style={[styles.grow, { marginLeft: theme.space.sm }]}>
          <PressArea
            accessibilityRole="button"
            accessibilityHint="user-profile-name"
            testID="user-profile-name"
            onPress={handleProfile}
          >
            <Text fontBase="body" fontVariant="semibold" size="md" color="heading">
              {author?.name}
            </Text>
          </PressArea>
          {author?.tagline ? (
            <Text size="sm" color="para" numberOfLines={1}>
              {author.tagline}
            </Text>
          ) : null}
          <Text size="xs" color="subtle" numberOfLines={1}>
            {dayjs(item.dateAdded).format('ll')}
          </Text>
        </View>
        <IconButton
          icon={MORE_ICON}
          size={fontSize.lg}
          color={colors.subtle}
          accessibilityLabel="More options"
          accessibilityHint="comments more options"
          testID="comments more options"
          onPress={handleMore}
        />
      </View>
      <View style={styles.body}>
        <MemoizedRenderHtml dom={dom} />
      </View>
      <View style={styles.row}>
        <PressArea
          accessibilityRole="button"
          accessibilityLabel="Reply"
          accessibilityHint="comment reply button"
          testID="comment reply button"
          onPress={handleReply}
          style={styles.reply}
        >
          <Ionicons name="arrow-undo-outline" size={fontSize.md} color={colors.subtle} />
          <Text size="sm" color="subtle" style={{ marginLeft: theme.space.xs }}>
            Reply
          </Text>
        </PressArea>
        <View style={[styles.divider, { backgroundColor: colors.outline, marginHorizontal: theme.space.sm }]} />
        <ReactionButton
          variant={ids.variant}
          postURL={postURL}
          responseId={ids.reaction.responseId}
          replyId={ids.reaction.replyId}
          totalReactions={item.totalReactions}
          totalReactionsByCurrentUser={item.totalReactionsByCurrentUser ?? 0}
        />
      </View>
      {children}
    </View>
  );
});

/**
 * Sizes and colours that depend on the theme or the screen are set inline above; only fixed values
 * belong here. The divider has no height of its own and gets it from alignSelf 'stretch', which
 * overrides the row's centring.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  body: { marginVertical: 6 },
  reply: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  divider: { width: 1, alignSelf: 'stretch' },
});
