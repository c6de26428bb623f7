import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { prestartWebView } from '../components/webViewPrestart';
import { AppConfig } from '../config';
import { AppRootRoutes, type AppRootRouteParams, type EditorRouteParams } from '../navigation/routes';
import { editorPageURL } from '../utils/editorPage';

/**
 * Opens the platform's editor. The web build starts the editor page's frame at the press itself,
 * so its request runs while the screen is drawn (phones do nothing ahead).
 */
export function useOpenEditor(): (params: EditorRouteParams) => void {
  const navigation = useNavigation<NavigationProp<AppRootRouteParams>>();
  return useCallback(
    (params: EditorRouteParams) => {
      prestartWebView(editorPageURL(params, AppConfig.baseURL));
      navigation.navigate(AppRootRoutes.EDITOR, params);
    },
    [navigation],
  );
}
