import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppRootRoutes } from '../../../navigation/routes';

/**
 * Closes the screen (or sheet) on top of the article stack, then opens a profile on the root
 * stack, so going back from the profile lands under what was closed. The root's handle is taken
 * first: when the closed screen was the stack's only one, going back removes the whole stack and
 * its own handle can no longer navigate.
 */
export function useOpenProfileAfterBack(): (username: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (username: string) => {
      const root = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
      navigation.goBack();
      root.navigate(AppRootRoutes.PROFILE_SCREEN, { username });
    },
    [navigation],
  );
}
