import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { AudioBlogAnimationContext } from './AudioBlogAnimationProvider';

/** On every focus of the caller, tells the player whether a bottom bar lies under its strip. */
export function useUpdatePlayerPosition(hasBottomTabs: boolean): void {
  const { setHasBottomTabs } = useContext(AudioBlogAnimationContext);
  useFocusEffect(
    useCallback(() => {
      setHasBottomTabs(hasBottomTabs);
    }, [hasBottomTabs, setHasBottomTabs]),
  );
}
