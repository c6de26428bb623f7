import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { followNode } from '../../api/tags';
import type { TrendingTag } from '../../api/types/user';
import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Avatar, Text } from '../../ui';
import { DEFAULT_TAG_LOGO, resizeImage } from '../../utils/images';
import { InfeedCard } from './InfeedCard';
import { articlesText } from './trendingTags';

export type InfeedTrendingTagCardProps = { tag: TrendingTag };

/** A trending tag with its follow button; a follow shows at once and is sent without waiting. */
export const InfeedTrendingTagCard = observer(function InfeedTrendingTagCard({ tag }: InfeedTrendingTagCardProps) {
  const { userStore } = useStore();
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  const { node } = tag;
  const user = userStore.currentUser;
  const followed = Boolean(user?.nodesFollowing?.some((entry) => String(entry?._id) === String(node._id)));

  const handleFollowPress = () => {
    const current = userStore.currentUser;
    // Follows belong to a signed-in reader; there is no one to follow for otherwise.
    if (!current) return;
    runInAction(() => {
      const copy = { ...current };
      if (followed) {
        node.followersCount = (node.followersCount ?? 0) - 1;
        copy.nodesFollowing = (copy.nodesFollowing ?? []).filter((entry) => String(entry?._id) !== String(node._id));
      } else {
        node.followersCount = (node.followersCount ?? 0) + 1;
        const entry = { _id: node._id, isActive: true, logo: node.logo, name: node.name, slug: node.slug };
        copy.nodesFollowing = [entry, ...(copy.nodesFollowing ?? [])];
      }
      userStore.currentUser = copy;
    });
    // Not undone on failure: the change holds until the user is loaded again.
    followNode(node._id).catch(() => undefined);
  };

  return (
    <InfeedCard
      label={`#${node.slug}`}
      followed={followed}
      onPress={() => navigation.navigate(AppRootRoutes.TAG_FEED, { slug: node.slug })}
      onFollowPress={handleFollowPress}
      picture={
        <Avatar
          size="lg"
          radius="md"
          source={resizeImage(node.logo || DEFAULT_TAG_LOGO, { w: 150, h: 150, c: 'face' })}
          recyclingKey={node._id}
        />
      }
    >
      <Text size="md" fontVariant="bold" color="heading">{`#${node.slug}`}</Text>
      <Text size="sm" color="subtle">
        {articlesText(tag.count)}
      </Text>
    </InfeedCard>
  );
});

export default InfeedTrendingTagCard;
