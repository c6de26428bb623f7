/*
 * Draws one blog from the search results with its picture, title and domain, and opens the
 * publication when pressed. The press logs the hit first and then navigates with the domain shown
 * on the card and the username.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { Avatar, HStack, Stack, Text } from '../../ui';
import { DEFAULT_PROFILE_PHOTO, DEFAULT_TEAM_PUB_PHOTO, resizeImage } from '../../utils/images';
import { SearchCardFrame } from './SearchCardFrame';
import { blogShownDomain } from './searchCardText';
import type { SearchCardProps, SearchHit } from './types';

export function BlogSearchPreview({ blog, logSearchEvent }: SearchCardProps & { blog: SearchHit }) {
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const username = blog.username ?? '';
  const shownDomain = blogShownDomain(blog);
  // A team blog tries its favicon and a personal one its author's photo, and neither borrows the
  // other's. The || operator, unlike ??, also sends an empty string to the default picture.
  const picture = blog.isTeam
    ? blog.favicon || DEFAULT_TEAM_PUB_PHOTO
    : blog.authorPhoto || DEFAULT_PROFILE_PHOTO;

  const handlePress = useCallback(() => {
    // The log keeps the hit's own domain even when it is empty, while the route gets the shown
    // one: username ada with an empty domain logs the empty text and opens ada.inkwharf.blog.
    logSearchEvent('blog', { username, domain: blog.domain, objectID: blog.objectID });
    navigation.navigate(AppRootRoutes.PUBLICATION, { domain: shownDomain, username });
  }, [blog.domain, blog.objectID, logSearchEvent, navigation, shownDomain, username]);

  return (
    <SearchCardFrame onPress={handlePress} accessibilityLabel={blog.title || shownDomain}>
      <HStack space="md" align="center" justify="flex-start">
        <Avatar
          size="lg"
          recyclingKey={blog._id}
          source={resizeImage(picture, { w: 150, h: 150, c: 'face' })}
          testID="search-blog-picture"
        />
        <Stack space="xs" style={styles.text}>
          <Text size="lg" color="heading" fontBase="heading" fontVariant="bold" numberOfLines={2}>
            {blog.title}
          </Text>
          <Text size="sm" color="subtle">
            {shownDomain}
          </Text>
        </Stack>
      </HStack>
    </SearchCardFrame>
  );
}

/**
 * Lets the text column shrink beside the picture, so a long title wraps instead of running out of
 * the row.
 */
const styles = StyleSheet.create({ text: { flexShrink: 1 } });
