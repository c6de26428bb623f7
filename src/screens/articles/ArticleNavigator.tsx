/*
 * Stacks the article reader and the screens that open from it, such as comments, options, report,
 * contents and image zoom. It starts on the reader, whose screens are told apart by the address of
 * the post. How each other screen is presented comes from shared option objects, or is worked out
 * from the theme and the kind of device. Two routes use a placeholder component, so navigating to
 * them works although they have no content of their own.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Device from 'expo-device';
import React, { useMemo } from 'react';

import { TableOfContentScreen } from '../../components/articles/toc';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { AppArticleRoutes, type AppArticleRouteParams } from '../../navigation/routes';
import { screenErrorLayout } from '../../navigation/screenErrorLayout';
import { useThemeContext } from '../../ui';
import { useUpdatePlayerPosition } from '../../components/articles/audio';
import { RoutePlaceholderScreen, WebEditorScreen } from '../placeholders';
import { TagFeedScreen } from '../tag';
import { ArticleScreen } from './ArticleScreen';
import { CommentEditorScreen } from './commentEditor';
import { ImageZoomScreen } from './imageZoom/ImageZoomScreen';
import { MoreOptionsBottomSheet } from './moreOptions';
import { ReportScreen } from './ReportScreen';

const Stack = createNativeStackNavigator<AppArticleRouteParams>();

/**
 * These option objects live outside the component, so they keep the same identity through every
 * render of the navigator.
 */
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };
const FULL_MODAL: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};
/**
 * A transparent modal leaves the article visible behind the screen. With the stack's animation
 * off, any movement is left to the screen itself.
 */
const SHEET: NativeStackNavigationOptions = { headerShown: false, presentation: 'transparentModal', animation: 'none' };

// The comment list and who reacted come with their own work; until then their routes still land.
const CommentScreen = RoutePlaceholderScreen;
const WhoReactedScreen = RoutePlaceholderScreen;

/** Every article-level screen, stacked above the reader so that going back returns to it. */
export function ArticleNavigator() {
  const theme = useThemeContext();
  const { deviceType } = useFeedWidth();
  // Anything that is not a phone counts as a tablet here, an unknown device type included. It
  // decides two presentations below: the report is a contained modal on a tablet and a plain modal
  // on a phone, and the contents cover the full screen on a tablet and are a modal on a phone.
  const tablet = deviceType !== Device.DeviceType.PHONE;
  // The audio player sits above this stack's bottom bar.
  useUpdatePlayerPosition(true);

  // The tag feed is the one screen here that shows the stack's header. The empty title is
  // deliberate: without a title the header would print the route's name. The memo keeps the
  // options stable until one of the three theme values used in it changes.
  const tagFeedOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: true,
      title: '',
      headerTintColor: '#333',
      headerTitleStyle: { color: theme.colors.heading, fontSize: theme.fontSize.md, fontFamily: theme.font.heading.bold },
    }),
    [theme.colors.heading, theme.fontSize.md, theme.font.heading.bold],
  );

  // screenLayout wraps each screen of the stack separately, so a new screen added below gets the
  // same layout without doing anything. The route names must match the keys of
  // AppArticleRouteParams, which types both the names and their params.
  return (
    <Stack.Navigator initialRouteName={AppArticleRoutes.ARTICLE} screenLayout={screenErrorLayout}>
      <Stack.Screen
        name={AppArticleRoutes.ARTICLE}
        component={ArticleScreen}
        // One reader per post: opening the post that is already open goes back to it.
        getId={({ params }) => params?.postURL}
        options={{ headerShown: false, title: 'Article', animation: 'slide_from_right' }}
      />
      <Stack.Screen name={AppArticleRoutes.COMMENTS} component={CommentScreen} options={FULL_MODAL} />
      <Stack.Screen name={AppArticleRoutes.COMMENT_EDITOR} component={CommentEditorScreen} options={FULL_MODAL} />
      <Stack.Screen name={AppArticleRoutes.MORE_OPTIONS} component={MoreOptionsBottomSheet} options={SHEET} />
      <Stack.Screen
        name={AppArticleRoutes.REPORT}
        component={ReportScreen}
        options={{ headerShown: false, presentation: tablet ? 'containedModal' : 'modal' }}
      />
      <Stack.Screen name={AppArticleRoutes.WHO_REACTED} component={WhoReactedScreen} options={SHEET} />
      <Stack.Screen name={AppArticleRoutes.TAG_FEED} component={TagFeedScreen} options={tagFeedOptions} />
      <Stack.Screen name={AppArticleRoutes.EDITOR} component={WebEditorScreen} options={HIDDEN} />
      <Stack.Screen
        name={AppArticleRoutes.TOC}
        component={TableOfContentScreen}
        options={{ headerShown: false, presentation: tablet ? 'fullScreenModal' : 'modal' }}
      />
      <Stack.Screen name={AppArticleRoutes.IMAGE_ZOOM} component={ImageZoomScreen} options={SHEET} />
    </Stack.Navigator>
  );
}
