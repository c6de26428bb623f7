/*
 * Draws one recommended blog as an in-feed card that opens the blog when tapped. An effect asks
 * for the follow state, writes it to `userStore` at this card's `index` and then enables the
 * button. The same flag goes to `useTrendingBlogFollowing`, which hands back the `followed` value
 * and the `toggle` behind the button. Because the store is updated by position, `index` must be
 * the blog's place in the store's list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { checkTeamPublicationFollowState, checkUserFollowState } from '../../api/blogs';
import type { Publication, PublicationAuthor } from '../../api/types/publication';
import { useTrendingBlogFollowing } from '../../hooks/useTrendingBlogFollowing';
import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Avatar, Text } from '../../ui';
import { DEFAULT_TEAM_PUB_PHOTO, resizeImage } from '../../utils/images';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { InfeedCard } from './InfeedCard';

export type InfeedTrendingBlogCardProps = { publication: Publication; index: number };

/**
 * `author` arrives as an object or as a bare id; both leave here as an object, so callers can read
 * `name`, `username` or `photo` and get undefined at worst. The second check is needed because
 * `typeof null` is also 'object'.
 */
const authorOf = (blog: Publication): Partial<PublicationAuthor> =>
  typeof blog.author === 'object' && blog.author ? blog.author : { _id: blog.author };

/** A blog's title, or its author's name for a personal blog left untitled. */
export function blogCardTitle(blog: Publication): string {
  // The test is for truthiness, so an empty title falls back as well: '' with the author name Ada
  // gives "Ada's Blog".
  return blog.title ? blog.title : `${authorOf(blog).name ?? ''}'s Blog`;
}

/** A recommended blog with its follow button; the button waits for the blog's follow state. */
export const InfeedTrendingBlogCard = observer(function InfeedTrendingBlogCard({ publication, index }: InfeedTrendingBlogCardProps) {
  const { userStore } = useStore();
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const [disabled, setDisabled] = useState(true);
  const author = authorOf(publication);
  const domain = resolvePublicationDomain(publication);
  const title = blogCardTitle(publication);
  const { _id, isTeam } = publication;
  // Records that carry only the owner's id still name the personal blog after its owner.
  const ownerName = author.username ?? publication.username;

  // Team blogs are looked up by blog id, personal ones by the owner's user name, so a change of
  // either starts a new request.
  useEffect(() => {
    let mounted = true;
    const ask = isTeam ? checkTeamPublicationFollowState(_id) : checkUserFollowState(ownerName);
    ask
      .then((followed) => {
        userStore.updateTrendingBlogFollowState(index, followed);
        if (mounted) setDisabled(false);
      })
      // Without the state the button stays off; nothing to tell the reader.
      .catch(() => undefined);
    // `mounted` belongs to one run of the effect. Clearing it keeps a late answer from setting
    // state on a card that has gone or has since asked again.
    return () => {
      mounted = false;
    };
  }, [_id, isTeam, ownerName, index, userStore]);

  const { followed, toggle } = useTrendingBlogFollowing(publication, index, !disabled);

  // `||` rather than `??`, so that an empty favicon also gets the default team picture.
  const picture = isTeam ? publication.favicon || DEFAULT_TEAM_PUB_PHOTO : author.photo;
  return (
    <InfeedCard
      label={title}
      followed={followed}
      followDisabled={disabled}
      onPress={() => navigation.navigate(AppRootRoutes.PUBLICATION, { domain, username: publication.username })}
      onFollowPress={() => void toggle()}
      picture={<Avatar size="lg" source={resizeImage(picture, { w: 150, h: 150, c: 'face' })} recyclingKey={_id} />}
    >
      <Text numberOfLines={1} size="md" fontVariant="bold" color="heading">
        {title}
      </Text>
      <Text numberOfLines={1} size="sm" color="subtle">
        {domain}
      </Text>
    </InfeedCard>
  );
});

export default InfeedTrendingBlogCard;
