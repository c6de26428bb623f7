/*
 * Lists the headings it gets in the route's params and leads back to the article. Which entry is
 * active comes from the params too, matched by lookup and not by title. A press gives
 * `jumpToHeading` the scroller, the heading's lookup and a callback that navigates to the article,
 * while Close just goes back.
 */
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppArticleRoutes, type AppArticleScreenProps } from '../../../navigation/routes';
import { useScroller } from '../../../providers/ScrollerProvider';
import { Button, Text, useThemeContext } from '../../../ui';
import { jumpToHeading } from './jumpToHeading';
import { TOCEntry } from './TOCEntry';

type Props = AppArticleScreenProps<AppArticleRoutes.TOC>;

export function TableOfContentScreen({ navigation, route }: Props) {
  // The fallback lets the screen render without params; `headings` is then undefined.
  const { postURL, activeEntry, headings } = route.params ?? {};
  const { colors } = useThemeContext();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scroller = useScroller();
  // Has to stay below the hooks, which React needs in the same order on each render. Only missing
  // headings end here: an empty list still draws the sheet with its title and Close.
  if (!headings) return null;

  return (
    <View style={[styles.sheet, { backgroundColor: colors.bg200, paddingBottom: insets.bottom }]}>
      <View style={[styles.handle, { width: width * 0.15, backgroundColor: colors.subtle }]} />
      <View style={[styles.title, { borderBottomColor: colors.loader }]}>
        <Text size="2xl" fontBase="heading" fontVariant="bold" style={styles.centred}>
          Table of Contents
        </Text>
      </View>
      <FlatList
        style={[styles.list, { borderBottomColor: colors.loader }]}
        data={headings}
        keyExtractor={(item, index) => `${item.title}-${index}`}
        renderItem={({ item, index }) => (
          <TOCEntry
            item={item}
            index={index}
            active={item.lookup === activeEntry}
            onPress={() =>
              jumpToHeading(scroller, item.lookup, () =>
                navigation.navigate(AppArticleRoutes.ARTICLE, { postURL }),
              )
            }
          />
        )}
      />
      <Button transparent textColor="heading" onPress={() => navigation.goBack()}>
        Close
      </Button>
    </View>
  );
}

/**
 * Only the list grows, so the title and Close keep their places however many headings there are.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 30 },
  handle: { alignSelf: 'center', height: 5, borderRadius: 4 },
  title: { borderBottomWidth: 1, paddingVertical: 10 },
  centred: { textAlign: 'center' },
  list: { flex: 1, borderBottomWidth: 2 },
});
