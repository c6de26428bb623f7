/*
 * Lays out the article part of the app as one native stack that starts at the reader, with the
 * comments, sheets, report, table of contents, editor and image zoom as further screens. Shared
 * option objects decide whether a screen slides up as a full modal, lies transparently over the
 * one below or just hides its header. The report and table of contents also depend on the device
 * type, and the tag feed's header on the theme, so these are worked out during render.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DeviceType } from '../providers/deviceType';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { useUpdatePlayerPosition } from '../components/articles/audio';
import { TableOfContentScreen } from '../components/articles/toc';
import { useFeedWidth } from '../providers/DeviceInformationProvider';
import { ArticleScreen } from '../screens/articles/ArticleScreen';
import { CommentEditorScreen } from '../screens/articles/commentEditor';
import { CommentScreen } from '../screens/articles/comments/CommentScreen';
import { ImageZoomScreen } from '../screens/articles/imageZoom/ImageZoomScreen';
import { MoreOptionsBottomSheet } from '../screens/articles/moreOptions';
import { ReportScreen } from '../screens/articles/ReportScreen';
import { TagFeedScreen } from './browseScreens';
import { WebEditorScreen } from '../screens/webEditor/WebEditorScreen';
import { WhoReactedScreen } from '../screens/articles/whoReacted/WhoReactedScreen';
import { useThemeContext } from '../ui';
import { AppArticleRoutes, type AppArticleRouteParams } from './routes';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<AppArticleRouteParams>();

const HIDDEN: NativeStackNavigationOptions = { headerShown: false };
/**
 * Also the base of COMMENTS_MODAL below, so a change here moves the comments too, not just the
 * comment editor.
 */
const FULL_MODAL: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};
/**
 * A transparent modal leaves the screen below visible; with the stack's animation off, any
 * movement is up to the screen itself.
 */
const SHEET: NativeStackNavigationOptions = { headerShown: false, presentation: 'transparentModal', animation: 'none' };
// The web stack hides a covered screen with `display: none`, and taking a long article out of the
// page's layout costs more than drawing the comments: there the (opaque) comments lie over it.
const COMMENTS_MODAL: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { ...FULL_MODAL, presentation: 'transparentModal' } : FULL_MODAL;


/** Every article-level screen, stacked above the reader so that going back returns to it. */
export function ArticleNavigator() {
  const theme = useThemeContext();
  const { deviceType } = useFeedWidth();
  // Whatever is not a phone counts as a tablet: there the report opens as "containedModal" and the
  // table of contents as "fullScreenModal", while phones get "modal" for both.
  const tablet = deviceType !== DeviceType.PHONE;
  // The audio player sits above this stack's bottom bar.
  useUpdatePlayerPosition(true);

  // Memoised on the three theme values it reads, so the options keep their identity until one
  // changes; a further theme value used here must join the dependencies.
  const tagFeedOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: true,
      title: '',
      headerTintColor: '#333',
      headerTitleStyle: { color: theme.colors.heading, fontSize: theme.fontSize.md, fontFamily: theme.font.heading.bold },
    }),
    [theme.colors.heading, theme.fontSize.md, theme.font.heading.bold],
  );

  // screenLayout is applied around each screen separately, so a screen added here gets the error
  // layout without asking for it.
  return (
    <Stack.Navigator initialRouteName={AppArticleRoutes.ARTICLE} screenLayout={screenErrorLayout}>
      <Stack.Screen
        name={AppArticleRoutes.ARTICLE}
        component={ArticleScreen}
        // One reader per post: opening the post that is already open goes back to it.
        getId={({ params }) => params?.postURL}
        options={{ headerShown: false, title: 'Article', animation: 'slide_from_right' }}
      />
      <Stack.Screen name={AppArticleRoutes.COMMENTS} component={CommentScreen} options={COMMENTS_MODAL} />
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
