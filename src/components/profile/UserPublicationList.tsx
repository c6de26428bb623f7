/*
 * Orders a user's blogs, draws the first few as wrapping cards and offers a button that reveals
 * the rest.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Text, useThemeContext } from '../../ui';
import { orderPublications, type PublicationEdge } from './publicationOrder';
import { UserPublicationCard } from './UserPublicationCard';

/**
 * Serves both the cut and the button's condition, so the button appears exactly when some blogs
 * are held back.
 */
const SHOWN_AT_FIRST = 3;

/** "Writes at": personal blogs before team blogs, three until "Show all". */
export function UserPublicationList({ publications }: { publications: readonly PublicationEdge[] }) {
  const { space } = useThemeContext();
  // Goes from false to true and not back: the list stays open until the component unmounts.
  const [allShown, setAllShown] = useState(false);
  // Ordering comes before the cut, so a personal blog received fourth can still be among the first
  // three.
  const ordered = useMemo(() => orderPublications(publications), [publications]);
  const shown = allShown ? ordered : ordered.slice(0, SHOWN_AT_FIRST);
  return (
    <View>
      <Text size="lg" fontVariant="bold" color="heading" accessibilityHint="publications list" testID="publications list">
        Writes at
      </Text>
      <View style={{ marginTop: space.md, gap: space.md, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
        {shown.map((publication) => (
          <UserPublicationCard key={publication.id} publication={publication} />
        ))}
      </View>
      {!allShown && ordered.length > SHOWN_AT_FIRST ? (
        <Button transparent fontVariant="medium" onPress={() => setAllShown(true)} style={{ alignSelf: 'flex-start' }}>
          Show all
        </Button>
      ) : null}
    </View>
  );
}
