import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { Tag } from '../../api/types/user';
import { AppRootRoutes } from '../../navigation/routes';
import { Button } from '../../ui';
import { tagChipText } from './postPreviewText';

export type TagItemProps = { tag: Pick<Tag, '_id' | 'name' | 'slug'> };

type Step = { kind: 'navigate' | 'push'; slug: string } | { kind: 'stay' };

/**
 * Where a tag chip leads from the screen's own navigator: a first tag feed is navigated to, another
 * tag's feed is pushed over the current one, and the feed already showing the tag stays.
 */
export function tagFeedStep(routes: readonly { name: string; params?: object }[], slug: string): Step {
  const feeds = routes.filter((route) => route.name === AppRootRoutes.TAG_FEED);
  if (feeds.length === 0) return { kind: 'navigate', slug };
  const last = feeds[feeds.length - 1]?.params as { slug?: string } | undefined;
  return last?.slug === slug ? { kind: 'stay' } : { kind: 'push', slug };
}

/** A post's tag chip; it opens the tag's feed. */
export function TagItem({ tag }: TagItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openTagFeed = useCallback(() => {
    const step = tagFeedStep(navigation.getState()?.routes ?? [], tag.slug);
    switch (step.kind) {
      case 'navigate':
        navigation.navigate(AppRootRoutes.TAG_FEED, { slug: step.slug });
        return;
      case 'push':
        navigation.dispatch(StackActions.push(AppRootRoutes.TAG_FEED, { slug: step.slug }));
        return;
      case 'stay':
        return;
      default: {
        const unexpected: never = step;
        return unexpected;
      }
    }
  }, [navigation, tag.slug]);

  return (
    <Button
      size="xs"
      outline
      color="transparent"
      borderColor="outline"
      textColor="subtle"
      textSize="sm"
      fontVariant="regular"
      radius="lg"
      accessibilityLabel={`Tag ${tag.name}`}
      onPress={openTagFeed}
    >
      {tagChipText(tag.name)}
    </Button>
  );
}

export default TagItem;
