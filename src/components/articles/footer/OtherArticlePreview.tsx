/*
 * Draws one article card with cover, title and a brief of up to three lines, and opens the article
 * on press. The context decides the extras: a series card gets a number badge above the title, a
 * similar card gets the author's photo and name below the brief.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { DeviceType } from '../../../providers/deviceType';
import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { PostPreviewData } from '../../../api/types/post';
import { AppArticleRoutes, AppRootRoutes } from '../../../navigation/routes';
import { useFeedWidth } from '../../../providers/DeviceInformationProvider';
import { Avatar, Image, Text, useThemeContext, useThemeMode } from '../../../ui';
import { DEFAULT_ARTICLE_COVER, DEFAULT_PROFILE_PHOTO, resizeImage } from '../../../utils/images';
import { resolvePostURL } from '../../../utils/postUrls';
import { CARD_COVER_RATIO, otherArticleCardWidth } from './cardWidth';

/**
 * `index` is the number shown to the reader, so it counts from 1. It matters for series cards
 * alone, and without it the badge is left out. `isCurrentPost` changes the badge's colours and
 * testID, nothing else.
 */
type Props = { post: PostPreviewData; isCurrentPost?: boolean; index?: number; context: 'series' | 'similar' };

/** A card of the series or more-articles carousel; it opens its article in a new reader above this one. */
export function OtherArticlePreview({ post, isCurrentPost = false, index, context }: Props) {
  const theme = useThemeContext();
  const { colors, radius, space } = theme;
  const { isDarkMode } = useThemeMode();
  // The window's width sets the card's width: 400 gives 280, and from about 543 upwards the card
  // stays at 380. The hook re-renders the card when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const { deviceType } = useFeedWidth();
  const tablet = deviceType !== DeviceType.PHONE;
  const navigation = useNavigation();

  // `push` adds a new screen even when an article route is already on the stack, so going back
  // returns to the article the reader came from. `navigate` could reuse the open one. The current
  // post's card behaves the same way and opens a second copy of its article.
  const handleCardPress = () => {
    navigation.dispatch(
      StackActions.push(AppRootRoutes.ARTICLE, {
        screen: AppArticleRoutes.ARTICLE,
        params: { postURL: resolvePostURL(post) },
      }),
    );
  };

  // `||` and not `??`, so an empty cover string falls back too, not just a missing one. The
  // default then goes through the same resizing as a real cover.
  const cover = post.coverImage || DEFAULT_ARTICLE_COVER[isDarkMode ? 'dark' : 'light'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={post.title}
      accessibilityHint="article preview card"
      testID="article preview card"
      onPress={handleCardPress}
      style={{
        width: otherArticleCardWidth(width),
        borderRadius: radius.lg,
        borderWidth: 1,
        borderColor: colors.outline,
        overflow: 'hidden',
      }}
    >
      <Image
        testID="article preview cover"
        source={{ uri: resizeImage(cover, { w: 800, h: 420, c: 'cover' }) }}
        style={{ width: '100%', aspectRatio: CARD_COVER_RATIO, backgroundColor: colors.loader }}
        contentFit="cover"
      />
      <View style={{ padding: space.lg }}>
        {context === 'series' && index !== undefined ? (
          <Avatar
            size="lg"
            text={index}
            bg={isCurrentPost ? 'primary' : isDarkMode ? 'blue200' : 'blue100'}
            textColor={isCurrentPost ? 'white' : 'primary'}
            textSize="sm"
            testID={isCurrentPost ? 'current series number' : 'series number'}
            style={{ marginBottom: tablet ? space['4xl'] : space.md }}
          />
        ) : null}
        <Text size="lg" fontBase="heading" fontVariant="bold" color="heading">
          {post.title}
        </Text>
        <Text
          size="md"
          numberOfLines={3}
          style={{ marginTop: space.sm, marginBottom: tablet ? space['6xl'] : space['2xl'] }}
        >
          {post.brief}
        </Text>
        {context === 'similar' ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Avatar
              size="lg"
              source={post.author?.photo ? resizeImage(post.author.photo, { w: 80, h: 80, c: 'face' }) : DEFAULT_PROFILE_PHOTO}
              fallbackSource={DEFAULT_PROFILE_PHOTO}
            />
            <Text size="md" fontVariant="semibold" style={{ marginLeft: space.md }}>
              {post.author?.name ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
