/*
 * Shows a bottom sheet over the profile with a single row that leads to the report screen. The
 * sheet's state and its ways of closing come from `useRouteSheet` and are handed on to
 * `RouteSheet`. Choosing the row skips those and replaces the route directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { RouteSheet, useRouteSheet } from '../../components/bottomSheet/RouteSheet';
import { BottomSheetScrollView } from '../../components/bottomSheet/sheetLibrary';
import { AppRootRoutes, type AppRootScreenProps } from '../../navigation/routes';
import { ListItem, useThemeContext } from '../../ui';

/**
 * Held outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['30%'];

/** The profile's more options: one row, which swaps the sheet for the profile report. */
export function HomeMoreOptionsBottomSheet({ route, navigation }: AppRootScreenProps<AppRootRoutes.HOME_MORE_OPTIONS>) {
  const { colors, fontSize, space } = useThemeContext();
  const { sheet, pop, close, markLeft } = useRouteSheet(navigation.goBack);
  // The route carries the whole user, but only the id goes on to the report.
  const userId = route.params.user.id;

  const handleReport = () => {
    // The report takes the sheet's place: going back from it lands on the profile.
    markLeft();
    // `markLeft` has to run before this call, while the sheet is still the current route.
    // `replace` leaves no sheet underneath in the stack, which `navigate` would.
    navigation.replace(AppRootRoutes.PROFILE_REPORT_SCREEN, { userId });
  };

  return (
    <RouteSheet
      sheet={sheet}
      pop={pop}
      close={close}
      title="More Options"
      snapPoints={SNAP_POINTS}
      index={0}
      outsideLabel="Close more options"
      outsideTestID="more options outside"
      containerStyle={{ backgroundColor: colors.bg200 }}
    >
      <BottomSheetScrollView>
        <ListItem
          size="lg"
          left={<Ionicons name="flag-outline" size={fontSize.lg} color={colors.heading} style={{ marginRight: space.md }} />}
          title="Report this profile"
          accessibilityHint="report button"
          onPress={handleReport}
        />
      </BottomSheetScrollView>
    </RouteSheet>
  );
}
