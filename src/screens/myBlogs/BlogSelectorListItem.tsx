/*
 * Draws one blog of the selector sheet: its title, a "Team" badge for team blogs, its domain as
 * subtitle and, when asked, a hairline below. The row holds no state and does not navigate; a
 * press goes to the callback that the sheet built for this blog.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Publication } from '../../api/types/publication';
import { Badge, ListItem, Text, useThemeContext } from '../../ui';
import { resolvePublicationDomain } from '../../utils/postUrls';
import { calculateFontSize } from '../../utils/sizing';

type Props = {
  publication: Publication;
  /** True for every row but the last: such a row draws the divider below it. */
  isLast: boolean;
  onPressItem: () => void;
};

/**
 * The title is held to one line and may shrink, so a long one is cut short and leaves room for the
 * badge. The accessibility label is the title alone, which is the name the sheet's tests find a
 * row by.
 */
export function BlogSelectorListItem({ publication, isLast, onPressItem }: Props) {
  const { colors } = useThemeContext();
  // Worked out again only when the row receives another publication object.
  const domain = useMemo(() => resolvePublicationDomain(publication), [publication]);
  return (
    <View>
      <ListItem
        size="md"
        title={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text size="md" color="heading" fontVariant="semibold" numberOfLines={1} style={{ flexShrink: 1 }}>
              {publication.title}
            </Text>
            {publication.isTeam ? (
              <Badge color="green200" textColor="green900" style={{ marginLeft: calculateFontSize(10) }}>
                Team
              </Badge>
            ) : null}
          </View>
        }
        subtitle={domain}
        subtitleSize="sm"
        accessibilityLabel={publication.title}
        testID="blog-selector-row"
        onPress={onPressItem}
      />
      {isLast ? (
        <View
          testID="blog-selector-divider"
          style={{
            height: StyleSheet.hairlineWidth,
            backgroundColor: colors.outline,
            marginHorizontal: calculateFontSize(5),
          }}
        />
      ) : null}
    </View>
  );
}
