import { useNavigation, type NavigationContainerRef, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';

import { useDidMount } from '../hooks/useDidMount';
import { AppArticleRoutes, AppRootRoutes, type AppRootRouteParams } from '../navigation/routes';
import { isWebAddress } from '../utils/openableLink';
import { useStore } from '../stores';
import { getNotificationPermission, saveNotificationPermission } from '../utils/storage';
import { getPushPlatform } from './currentPushPlatform';
import { PushPermissionPrompt } from './permissionPrompt';
import {
  handleUserTokenGranted,
  registerForPushNotificationsAsync,
  requestForPermissions,
  type PushNotificationData,
} from './pushRegistration';

export const PROMPT_DELAY_MS = 2000;
const ROOT_WAIT_STEP_MS = 100;
const ROOT_WAIT_STEPS = 50;

type RootNavigation = NavigationProp<AppRootRouteParams>;

// Outside the stack this is the container's handle; a push that opened the app arrives before
// the stack has mounted, so the tap waits until the stack knows its routes.
function stackIsReady(navigation: RootNavigation): boolean {
  const root = navigation as unknown as Partial<NavigationContainerRef<AppRootRouteParams>>;
  if (typeof root.isReady === 'function' && !root.isReady()) return false;
  const state = typeof root.getRootState === 'function' ? root.getRootState() : navigation.getState();
  return !!state?.routeNames?.includes(AppRootRoutes.ARTICLE);
}

function openTappedPush(navigation: RootNavigation, data: Record<string, unknown> | null, step = 0): void {
  const url = (data as PushNotificationData | null)?.url;
  // A post address is a web address; anything else a push carries is not followed.
  if (typeof url !== 'string' || !isWebAddress(url)) return;
  if (!stackIsReady(navigation)) {
    if (step < ROOT_WAIT_STEPS) setTimeout(() => openTappedPush(navigation, data, step + 1), ROOT_WAIT_STEP_MS);
    return;
  }
  try {
    // The whole address goes on, fragment included: a "#" marks a push about comments.
    const screen = url.includes('#') ? AppArticleRoutes.COMMENTS : AppArticleRoutes.ARTICLE;
    navigation.navigate(AppRootRoutes.ARTICLE, { screen, params: { postURL: url } });
  } catch {
    // A push that cannot be opened is dropped.
  }
}

/** Push notifications for the signed-in user: the permission prompt, registration and taps. */
export const NotificationHandler = observer(function NotificationHandler() {
  const { userStore } = useStore();
  const navigation = useNavigation<RootNavigation>();
  const [prompt, setPrompt] = useState<'none' | 'shown' | 'hiding'>('none');

  const checkForNotificationPermission = useCallback(async () => {
    // A failed read counts as no answer.
    if ((await getNotificationPermission()) === 'denied') return;
    let registration: Awaited<ReturnType<typeof registerForPushNotificationsAsync>>;
    try {
      registration = await registerForPushNotificationsAsync();
    } catch {
      return;
    }
    const { finalStatus, token } = registration;
    if (finalStatus && finalStatus !== 'granted' && finalStatus !== 'denied') {
      setTimeout(() => setPrompt('shown'), PROMPT_DELAY_MS);
      return;
    }
    if (token) await handleUserTokenGranted(userStore, token);
  }, [userStore]);

  useDidMount(() => void checkForNotificationPermission());

  useEffect(() => {
    const handled = new Set<string>();
    let stop: () => void = () => undefined;
    try {
      stop = getPushPlatform().watchTappedPushes((push) => {
        if (handled.has(push.id)) return;
        handled.add(push.id);
        openTappedPush(navigation, push.data);
      });
    } catch {
      // Without the push service there is nothing to tap.
    }
    return () => stop();
  }, [navigation]);

  const handleAllowClick = useCallback(() => {
    setPrompt('hiding');
    void requestForPermissions()
      .then((token) => (token ? handleUserTokenGranted(userStore, token) : undefined))
      .catch(() => undefined);
  }, [userStore]);

  const handleModalClose = useCallback(() => {
    setPrompt('hiding');
    void saveNotificationPermission('denied');
  }, []);

  const handlePromptHidden = useCallback(() => setPrompt((now) => (now === 'hiding' ? 'none' : now)), []);

  // Mounted only from the moment it is asked for until it has slid away: a hidden dialog still
  // holds its listeners (over a hundred on the web).
  if (prompt === 'none') return null;
  return (
    <PushPermissionPrompt
      visible={prompt === 'shown'}
      onAllow={handleAllowClick}
      onClose={handleModalClose}
      onHidden={handlePromptHidden}
    />
  );
});
