/*
 * Draws one trending tag as an in-feed card. `useTagFollowing` supplies both the state and the
 * action of the follow button, and a tap on the rest of the card opens the tag's feed by slug. As
 * an observer, the card redraws when the store values it reads change.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { TrendingTag } from '../../api/types/user';
import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { useTagFollowing } from '../../hooks/useTagFollowing';
import { Avatar, Text } from '../../ui';
import { DEFAULT_TAG_LOGO, resizeImage } from '../../utils/images';
import { InfeedCard } from './InfeedCard';
import { articlesText } from './trendingTags';

export type InfeedTrendingTagCardProps = { tag: TrendingTag };

/** A trending tag with its follow button; a follow shows at once and is sent without waiting. */
export const InfeedTrendingTagCard = observer(function InfeedTrendingTagCard({ tag }: InfeedTrendingTagCardProps) {
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  // The tag itself sits in `node`, while the article count belongs to the entry around it and is
  // read from `tag`.
  const { node } = tag;
  const { followed, toggle } = useTagFollowing(node);

  // The slug serves as label, heading and route parameter. A missing or empty logo gives way to
  // the default one, as `||` catches both.
  return (
    <InfeedCard
      label={`#${node.slug}`}
      followed={followed}
      onPress={() => navigation.navigate(AppRootRoutes.TAG_FEED, { slug: node.slug })}
      onFollowPress={() => void toggle()}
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
