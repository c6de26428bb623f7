/*
 * Turns one activity into a card and its press into navigation. `activityKind` supplies icon and
 * label, and `activityTarget` is asked only on a press for the address and the screen to open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { AppArticleRoutes, AppRootRoutes } from '../../navigation/routes';
import { ActivityBaseCard } from './ActivityBaseCard';
import { activityKind, activityTarget, type Activity } from './activityKinds';

/** One activity: its kind, and its post's title, which opens the post or its comments. */
export function SingleActivity({ activity }: { activity: Activity }) {
  const navigation = useNavigation();
  // A type without a kind still gets a row, with the title alone.
  const kind = activityKind(activity.type);
  const handlePress = useCallback(() => {
    const target = activityTarget(activity);
    // Without a target the press does nothing.
    if (!target) return;
    // The article route holds its own screens, so the inner screen and its params are nested here.
    navigation.navigate(AppRootRoutes.ARTICLE, {
      screen: target.screen === 'comments' ? AppArticleRoutes.COMMENTS : AppArticleRoutes.ARTICLE,
      params: { postURL: target.postURL },
    });
  }, [activity, navigation]);
  return (
    <View testID={`activity ${activity.type}`}>
      <ActivityBaseCard icon={kind?.icon} label={kind?.label} title={activity.post?.title ?? ''} onPressItem={handlePress} />
    </View>
  );
}
