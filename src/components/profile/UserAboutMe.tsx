/*
 * Turns the bio's HTML into a DOM through the shared article hook and draws it under a heading.
 */
import React from 'react';
import { View } from 'react-native';

import type { UserProfile } from '../../api/types/profile';
import { MemoizedRenderHtml } from '../articles/content/MemoizedRenderHtml';
import { usePostContentDom } from '../articles/content/usePostContentDom';
import { Text, useThemeContext } from '../../ui';

/** "About me": the bio's HTML, drawn by the engine the profile sections sit in. */
export function UserAboutMe({ bio }: { bio?: UserProfile['bio'] }) {
  const { space } = useThemeContext();
  const { dom } = usePostContentDom(bio?.html);
  // The hooks above run even when there is no bio, because React needs the same hooks on each
  // render. Without a DOM the heading is left out too.
  if (!dom) return null;
  return (
    <View accessibilityHint="about me section" testID="about me section">
      <Text size="lg" color="heading" fontVariant="bold" style={{ marginBottom: space.md }}>
        About me
      </Text>
      <MemoizedRenderHtml dom={dom} />
    </View>
  );
}
