/*
 * Places a search box above the result tabs and links the two through the user store. Each edit is
 * written to the store, the box shows the stored value back, and the tabs read it from there, so
 * no keyword is passed down as a prop. Both sit inside NetworkInfo, which decides whether they are
 * shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import NetworkInfo from '../../components/NetworkInfo';
import { useDidMount } from '../../hooks/useDidMount';
import { useStore, useUser } from '../../stores';
import { SearchBar, useThemeContext } from '../../ui';
import { sendListPageView } from '../../components/lists/listAnalytics';
import { SearchTopNavigator } from './SearchTopNavigator';

export const SEARCH_PLACEHOLDER = 'Search for tags, people, and articles...';

/** The "Search" tab: one keyword, typed here, searched in every tab below. */
export const SearchScreen = observer(function SearchScreen() {
  const { userStore } = useStore();
  const user = useUser();
  const { colors, iconSize } = useThemeContext();

  // Tied to mounting, so the renders caused by typing send no further page views.
  useDidMount(() => sendListPageView(user, 'search_mobile', '/search'));

  // The text is stored untrimmed because it is also the box's value: trimming "react " here would
  // swallow the space before "native" could be typed.
  const handleChangeText = useCallback((text: string) => userStore.setSearchKeyword(text), [userStore]);
  // An empty keyword also sends the tabs back to their prompt.
  const handleCancel = useCallback(() => userStore.setSearchKeyword(''), [userStore]);

  return (
    <NetworkInfo>
      <View style={[styles.root, { backgroundColor: colors.bg300 }]}>
        <SearchBar
          placeholder={SEARCH_PLACEHOLDER}
          value={userStore.searchKeyword}
          onChangeText={handleChangeText}
          onCancel={handleCancel}
          leftIcon={<Ionicons name="search" size={iconSize.lg} color={colors.para} />}
          rightIcon={<Ionicons name="close" size={iconSize.lg} color={colors.para} />}
          autoCapitalize="none"
          outline
          round
          size="md"
          returnKeyType="search"
          containerStyle={[styles.bar, { backgroundColor: colors.bg300 }]}
          testID="search-input"
        />
        <SearchTopNavigator />
      </View>
    </NetworkInfo>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { marginHorizontal: 10, marginTop: 10, marginBottom: 10 },
});

export default SearchScreen;
