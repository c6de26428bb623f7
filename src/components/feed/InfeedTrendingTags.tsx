import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStore } from '../../stores';
import { useThemeContext } from '../../ui';
import { InfeedBlock } from './InfeedBlock';
import { InfeedTagLoader } from './InfeedTagLoader';
import { InfeedTrendingTagCard } from './InfeedTrendingTagCard';
import { shownTrendingTags } from './trendingTags';
import { useBlockLoad } from './useBlockLoad';

/** "Trending tags this week" inside the main feed: places 6 to 10 of the week's list. */
export const InfeedTrendingTags = observer(function InfeedTrendingTags() {
  const { userStore } = useStore();
  const { colors, fontSize } = useThemeContext();
  const settled = useBlockLoad(() => userStore.fetchTrendingTags());
  const entries = userStore.trendingTags;

  // No answer and nothing from before: the block steps aside instead of pulsing for ever.
  if (entries.length === 0 && settled) return null;
  return (
    <InfeedBlock
      testID="infeed-trending-tags"
      heading="Trending tags this week"
      icon={<Ionicons name="trending-up" size={fontSize.sm} color={colors.subtle} />}
    >
      {entries.length === 0 ? (
        <InfeedTagLoader count={6} />
      ) : (
        shownTrendingTags(entries).map((tag) => <InfeedTrendingTagCard key={tag.node._id} tag={tag} />)
      )}
    </InfeedBlock>
  );
});

export default InfeedTrendingTags;
