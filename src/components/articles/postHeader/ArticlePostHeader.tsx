/*
 * Reads a post from the store by its URL and lays out its cover, title block, author row, date
 * line, badge and top widgets. The domain worked out from the post's publication feeds
 * usePublicationFollowing, whose result drives both the follow button and the confirmation dialog.
 * As an observer, the component renders again when the post or the follow state it reads changes,
 * so it can start empty and fill in once the post is stored.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePublicationFollowing } from '../../../hooks/publication';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { useStore } from '../../../stores';
import { Image, Text, useThemeContext } from '../../../ui';
import { resizeImage } from '../../../utils/images';
import { resolvePublicationDomain } from '../../../utils/postUrls';
import { ConfirmationModal } from '../../ConfirmationModal';
import { ScreenWidthHandler } from '../../ScreenWidthHandler';
import { Feather } from '../../icons/glyphSubsets';
import { PinnedWidgets } from '../footer/PinnedWidgets';
import { ArticleAuthorInfo } from './ArticleAuthorInfo';
import { FeatureBadge } from './FeatureBadge';

/**
 * Matches the 800 by 420 size requested for the cover, so the image fills its box; a width of 400
 * gives a height of 210.
 */
const COVER_RATIO = 800 / 420;

/** What sits above the first paragraph: cover, title, author and follow, date, featured mark. */
export const ArticlePostHeader = observer(function ArticlePostHeader({ postURL }: { postURL: string }) {
  const { postStore, userStore } = useStore();
  const theme = useThemeContext();
  const { paddingHorizontal, articlePaddingHorizontal, style: tabletStyle } = useFeedWidth();
  const post = postStore.postsByURL[postURL];
  // post may still be undefined here. The domain is worked out anyway because the hook below needs
  // it, and hooks must run on every render, before the early return.
  const domain = resolvePublicationDomain(post?.publication);
  // modalProps serves two places: its onContinue is the follow button's handler, and the whole set
  // goes to ConfirmationModal, so both work on the same state.
  const { isFollowed, justFollowed, modalProps } = usePublicationFollowing(domain);
  if (!post) return null;

  // The first check matters when ids are missing: String(undefined) equals String(undefined), so a
  // signed-out reader would otherwise pass as the author of a post without an author id.
  // Converting both sides lets ids of different types compare equal.
  const isAuthor = !!userStore.currentUser?._id && String(userStore.currentUser._id) === String(post.author?._id);
  // A blog followed before this visit gives isFollowed true and justFollowed false, which hides
  // the button. After a follow made here both are true, so the button stays as "Following" and can
  // be undone.
  const showFollow = !isAuthor && (!isFollowed || justFollowed);

  // The cover uses the feed's padding and the text block the article's own. tabletStyle comes
  // after that padding in the array, so it wins where both set the same property.
  return (
    <ScreenWidthHandler>
      {post.coverImage ? (
        <View style={{ paddingHorizontal }}>
          <Image
            accessibilityHint="article cover"
            source={{ uri: resizeImage(post.coverImage, { w: 800, h: 420, c: 'cover' }) }}
            style={{ width: '100%', aspectRatio: COVER_RATIO, backgroundColor: theme.colors.bgImage }}
            contentFit="cover"
          />
        </View>
      ) : null}
      <View style={[{ paddingHorizontal: articlePaddingHorizontal }, tabletStyle, styles.titleBlock]}>
        <Text
          accessibilityHint="article title"
          accessibilityRole="header"
          color="heading"
          size="4xl"
          align="center"
          fontBase="heading"
          fontVariant="extrabold"
        >
          {post.title}
        </Text>
        {post.subtitle ? (
          <Text
            accessibilityHint="article subtitle"
            color="heading"
            size="lg"
            align="center"
            fontBase="heading"
            fontVariant="medium"
            style={styles.subtitle}
          >
            {post.subtitle}
          </Text>
        ) : null}
        <ArticleAuthorInfo
          post={post}
          isFollowing={isFollowed}
          onChangeFollowing={modalProps.onContinue}
          showFollow={showFollow}
        />
        <View style={styles.meta}>
          <Text accessibilityHint="article publish date" size="md" color="para">
            {`${dayjs(post.dateAdded).format('MMM D, YYYY')}  ·`}
          </Text>
          {post.readTime ? (
            <>
              <Feather name="book-open" size={theme.fontSize.lg} color={theme.colors.para} style={styles.book} />
              <Text accessibilityHint="article read time" size="md" color="para">
                {`${post.readTime} min read`}
              </Text>
            </>
          ) : null}
        </View>
        <FeatureBadge badges={post.badges ?? []} />
        <PinnedWidgets postURL={postURL} pinLocation="top" />
      </View>
      <ConfirmationModal {...modalProps} />
    </ScreenWidthHandler>
  );
});

const styles = StyleSheet.create({
  titleBlock: { paddingTop: 20 },
  subtitle: { marginTop: 8 },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  book: { marginHorizontal: 6 },
});
