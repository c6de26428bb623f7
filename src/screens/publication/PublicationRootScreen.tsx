/*
 * Loads one blog from the route's domain and username and draws its header above its tabs. Until
 * the blog is there, a loader or a Retry view takes the place of the whole screen. Once it is
 * loaded, the providers put the header height and the publication within reach of both the header
 * and the tab navigator, which take no props here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUpdatePlayerPosition } from '../../components/articles/audio';
import { WebEngine } from '../../components/articles/engine';
import { LoadFailedView } from '../../components/lists/LoadFailedView';
import NetworkInfo from '../../components/NetworkInfo';
import { PublicationHeader } from '../../components/publication/PublicationHeader';
import { TabBarScrollableHeaderProvider } from '../../components/publication/TabBarScrollableHeader';
import { PublicationProvider, usePublicationAPI } from '../../hooks/publication';
import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import type { PublicationRouteParams } from '../../navigation/routes';
import { FullScreenLoader } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import { BLOG_LOAD_FAILED, publicationHeaderHeight } from './publicationLayout';
import { PublicationTopTabNavigator } from './PublicationTopTabNavigator';

/** One blog: its header over the tabs its menu gives. */
export const PublicationRootScreen = observer(function PublicationRootScreen() {
  const { params } = useRoute<RouteProp<{ Publication: PublicationRouteParams }, 'Publication'>>();
  const { domain, username } = params;
  // The hooks below must all run before the early returns, since React needs the same hooks in the
  // same order on each render.
  const { loading, failed, retry } = usePublicationAPI(domain, username);
  useUpdatePlayerPosition(false);
  const orientation = useDeviceOrientation();
  const { height } = useWindowDimensions();
  // The base height goes through calculateFontSize first, so the header's size follows the same
  // scaling as text; orientation and window height then decide the final value.
  const headerHeight = publicationHeaderHeight(orientation, height, calculateFontSize(160));

  // Failure is tested before loading, so Retry is shown even if both flags are set at once.
  if (failed) return <LoadFailedView retry={retry} message={BLOG_LOAD_FAILED} style={styles.fill} />;
  if (loading) return <FullScreenLoader testID="publication-loader" />;
  // The header and the tabs share one scroll provider, which is how scrolling in a tab can move
  // the header. NetworkInfo wraps the tabs alone, so going offline replaces the tab area and
  // leaves the header in place.
  return (
    <WebEngine>
      <TabBarScrollableHeaderProvider headerHeight={headerHeight}>
        <PublicationProvider domain={domain}>
          <View style={styles.fill} testID="publication screen">
            <PublicationHeader />
            <NetworkInfo>
              <PublicationTopTabNavigator />
            </NetworkInfo>
          </View>
        </PublicationProvider>
      </TabBarScrollableHeaderProvider>
    </WebEngine>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
