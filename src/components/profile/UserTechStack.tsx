/*
 * Draws the tags a user follows as round chips, the first few at once and the rest after a press.
 * A chip leads to the feed of its tag, found by the tag's slug. The tags keep the order in which
 * they arrive.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import type { UserProfile } from '../../api/types/profile';
import { AppRootRoutes } from '../../navigation/routes';
import { Button, Text, useThemeContext, useThemeMode } from '../../ui';

type Props = { tagsFollowing: UserProfile['tagsFollowing'] };

/**
 * The cut and the button below both use this number: five tags show no button, six show five chips
 * and the button.
 */
const SHOWN_AT_FIRST = 5;

/** "My tech stack": the followed tags as chips, five until "Show all". */
export function UserTechStack({ tagsFollowing }: Props) {
  const { space } = useThemeContext();
  // In dark mode the border has the same colour as the fill, so the chip's outline stands out only
  // in light mode.
  const { isDarkMode } = useThemeMode();
  const navigation = useNavigation();
  const [allShown, setAllShown] = useState(false);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render, with or without tags.
  if (!tagsFollowing.length) return null;
  // `slice` copes with fewer than five tags and simply returns them all.
  const shown = allShown ? tagsFollowing : tagsFollowing.slice(0, SHOWN_AT_FIRST);
  return (
    <View>
      <Text size="lg" color="heading" fontVariant="bold" accessibilityHint="tech stack card" testID="tech stack card">
        My tech stack
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: space.md, columnGap: space.sm, marginTop: space.md }}>
        {shown.map((tag) => (
          <Button
            key={tag.id}
            round
            size="sm"
            fontVariant="regular"
            color={isDarkMode ? 'bg200' : 'bg100'}
            borderColor={isDarkMode ? 'bg200' : 'outline'}
            textColor="heading"
            accessibilityHint="skill tag chip"
            onPress={() => navigation.navigate(AppRootRoutes.TAG_FEED, { slug: tag.slug })}
          >
            {tag.name}
          </Button>
        ))}
      </View>
      {!allShown && tagsFollowing.length > SHOWN_AT_FIRST ? (
        <Button transparent fontVariant="medium" onPress={() => setAllShown(true)} style={{ alignSelf: 'flex-start' }}>
          Show all
        </Button>
      ) : null}
    </View>
  );
}
