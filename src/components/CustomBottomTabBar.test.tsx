/*
 * Mounts the tab bar in a real bottom tab navigator with one text screen per app route, then
 * checks the highlight, the announced presses and the bar's measurements. A tabPress listener on
 * the navigator writes each announcement to a shared list, and a shared navigation ref tells which
 * route really has the focus. Every test starts with renderBar, which empties that list before
 * mounting a new tree. Assertions compare what the bar shows with what the navigator reports, so
 * the two cannot drift apart unnoticed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBottomTabRoutes } from '../navigation/routes';
import { setupCustomTheme } from '../theme/setupCustomTheme';
import { ThemeProvider, createTheme, resolveTheme } from '../ui';
import { BOTTOM_TAB_BAR_HEIGHT } from '../utils/sizing';
import { CustomBottomTabBar } from './CustomBottomTabBar';
import { HomeFilledSVG, HomeSVG, SearchSVG, BookmarkSVG, BookmarkFilledSVG, UserCircleSVG } from './icons';

/**
 * Expected colours are resolved from the app's own light theme, so a palette change does not break
 * these tests.
 */
const colors = resolveTheme(setupCustomTheme(createTheme()), 'light').colors;
const Tabs = createBottomTabNavigator();
/**
 * The listener and the tests hold on to this one array, so it is emptied in place and never
 * replaced.
 */
const tabPresses: { target?: string; isFocused: boolean }[] = [];

function TabScreen({ name }: { name: string }) {
  return <Text>{`${name} screen`}</Text>;
}

function TabNavigator() {
  return (
    <Tabs.Navigator
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomBottomTabBar {...props} />}
      screenListeners={{
        tabPress: (event) => {
          // The library's event type does not describe the isFocused data the bar sends, hence the
          // cast through unknown.
          const data = (event as unknown as { data: { isFocused: boolean } }).data;
          tabPresses.push({ target: event.target, isFocused: data.isFocused });
        },
      }}
    >
      {Object.values(AppBottomTabRoutes).map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => <TabScreen name={name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

function renderBar(bottomInset = 16) {
  tabPresses.length = 0;
  const tree = (
    <NavigationContainer ref={ref}>
      <TabNavigator />
    </NavigationContainer>
  );
  // The default inset uses the shared wrapper. Another inset needs its own SafeAreaProvider, whose
  // initialMetrics supply the insets at the first render without a native measurement.
  if (bottomInset === 16) return renderWithProviders(tree, { navigation: false });
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <ThemeProvider theme={setupCustomTheme(createTheme())}>{tree}</ThemeProvider>
    </SafeAreaProvider>,
  );
}

const tab = (name: string) => screen.getByTestId(`tab-${name}`);
/**
 * Gives a list and not a single name, so an equality check also fails when no tab or more than one
 * is selected.
 */
const currentTabs = () =>
  Object.values(AppBottomTabRoutes).filter((name) => tab(name).props.accessibilityState?.selected);

describe('CustomBottomTabBar', () => {
  it('starts on "My Feed": the filled home in primary, the other three outlined in the heading colour', () => {
    renderBar();
    expect(currentTabs()).toEqual([AppBottomTabRoutes.MY_FEED]);
    expect(screen.UNSAFE_getByType(HomeFilledSVG).props.fill).toBe(colors.primary);
    expect(screen.UNSAFE_queryByType(HomeSVG)).toBeNull();
    for (const icon of [SearchSVG, BookmarkSVG, UserCircleSVG]) {
      expect(screen.UNSAFE_getByType(icon).props.fill).toBe(colors.heading);
    }
    // The accessible name comes from the bar's label table, where the CONTROL_CENTER route reads
    // as "Profile".
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeOnTheScreen();
  });

  it('switches on a press and tells the screens whether the tab was already current', () => {
    renderBar();

    // When "Search" is pressed
    fireEvent.press(tab(AppBottomTabRoutes.SEARCH));

    // Then it is shown and current, and the press was announced as a new tab
    expect(screen.getByText('Search screen')).toBeOnTheScreen();
    expect(currentTabs()).toEqual([AppBottomTabRoutes.SEARCH]);
    // Search uses the same icon whether idle or current, so the fill is the only visual sign that
    // it is selected.
    expect(screen.UNSAFE_getByType(SearchSVG).props.fill).toBe(colors.primary);
    // The target is the key of the pressed route, which is the current one by now because the bar
    // jumps before it emits. isFocused is still false, as it was worked out before the highlight
    // moved.
    expect(tabPresses).toEqual([{ target: ref.getCurrentRoute()?.key, isFocused: false }]);

    // When it is pressed again, the tab stays and the press says it was already focused
    fireEvent.press(tab(AppBottomTabRoutes.SEARCH));
    expect(ref.getCurrentRoute()?.name).toBe(AppBottomTabRoutes.SEARCH);
    expect(tabPresses[1]).toEqual({ target: ref.getCurrentRoute()?.key, isFocused: true });
  });

  it('treats a long press exactly like a press', () => {
    renderBar();
    fireEvent(tab(AppBottomTabRoutes.BOOKMARKS), 'longPress');
    expect(screen.getByText('Bookmarks screen')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(BookmarkFilledSVG).props.fill).toBe(colors.primary);
    // Exactly one entry: the long press runs the same handler as a press and announces the change
    // once.
    expect(tabPresses).toEqual([{ target: ref.getCurrentRoute()?.key, isFocused: false }]);
  });

  it('moves the highlight with the focus when a navigation call or the back button changes the tab', () => {
    renderBar();

    // When a screen navigates to another tab
    act(() => ref.navigate(AppBottomTabRoutes.CONTROL_CENTER));
    expect(currentTabs()).toEqual([AppBottomTabRoutes.CONTROL_CENTER]);

    // And the system back button goes back through the tab history
    act(() => {
      // The emitted device event plays the part of the hardware button. With backBehavior set to
      // "history", going from MY_FEED to CONTROL_CENTER and back ends on MY_FEED.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(ref.getCurrentRoute()?.name).toBe(AppBottomTabRoutes.MY_FEED);
    expect(currentTabs()).toEqual([AppBottomTabRoutes.MY_FEED]);

    // Then a press of the tab that focus left computes isFocused from the moved highlight
    fireEvent.press(tab(AppBottomTabRoutes.CONTROL_CENTER));
    // Had the highlight stayed on CONTROL_CENTER after the back step, this press would have
    // reported true.
    expect(tabPresses.at(-1)?.isFocused).toBe(false);
    fireEvent.press(tab(AppBottomTabRoutes.CONTROL_CENTER));
    expect(tabPresses.at(-1)?.isFocused).toBe(true);
  });

  it.each([
    ['without a bottom inset keeps a spacing of 10', 0, 10],
    ['with an inset uses the inset', 16, 16],
  ])('%s and a fixed height', (_case, inset, spacing) => {
    // An inset of 0 is falsy, so the bar falls back to a padding of 10, while 16 is used as it is.
    // The height stays the same in both cases.
    renderBar(inset);
    const bar = screen.getByTestId('bottom-tab-bar');
    expect(bar).toHaveStyle({ paddingBottom: spacing, height: BOTTOM_TAB_BAR_HEIGHT, paddingTop: 10 });
  });
});
