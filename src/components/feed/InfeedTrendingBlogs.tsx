import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStore } from '../../stores';
import { useThemeContext } from '../../ui';
import { InfeedBlock } from './InfeedBlock';
import { InfeedTagLoader } from './InfeedTagLoader';
import { InfeedTrendingBlogCard } from './InfeedTrendingBlogCard';
import { useBlockLoad } from './useBlockLoad';

/** "Recommended blogs for you" inside the main feed. */
export const InfeedTrendingBlogs = observer(function InfeedTrendingBlogs() {
  const { userStore } = useStore();
  const { colors, fontSize } = useThemeContext();
  const settled = useBlockLoad(() => userStore.fetchTrendingBlogs());
  const blogs = userStore.trendingBlogs;

  // Nothing came (every suggestion was the reader's own, or no answer): the block steps aside.
  if (blogs.length === 0 && settled) return null;
  return (
    <InfeedBlock
      testID="infeed-trending-blogs"
      heading="Recommended blogs for you"
      // A wand from the icon font the feed already loads, not a second font for one glyph.
      icon={<Ionicons name="color-wand-outline" size={fontSize.sm} color={colors.subtle} />}
    >
      {blogs.length === 0 ? (
        <InfeedTagLoader count={4} />
      ) : (
        blogs.map((blog, index) => <InfeedTrendingBlogCard key={blog._id} publication={blog} index={index} />)
      )}
    </InfeedBlock>
  );
});

export default InfeedTrendingBlogs;
