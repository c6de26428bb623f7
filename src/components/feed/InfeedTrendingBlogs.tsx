import { observer } from 'mobx-react-lite';
import React from 'react';

import { useStore } from '../../stores';
import { useThemeContext } from '../../ui';
import { MaterialCommunityIcons } from '../icons/glyphSubsets';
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
      icon={<MaterialCommunityIcons name="auto-fix" size={fontSize.sm} color={colors.subtle} />}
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
