// Holds the signed-in user's rating record and decides when the prompt is due.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { getNewSection, setNewSection } from '../../api/users';
import { AppBottomTabRoutes } from '../../navigation/routes';
import { afterSplashStarts } from '../splashGone';
import {
  defaultInteraction,
  getUserInteractionLog,
  logUserInteraction,
  type InteractionKind,
  type UserInteractionLog,
} from '../../utils/storage';
import { declinedRecord, isRatingDue, SECTION_KEY, withInteraction } from './ratingRounds';

/** Screens over which the prompt may show. */
export const RATING_ROUTES: readonly string[] = [AppBottomTabRoutes.MY_FEED];

export type UserInteractionContextValue = {
  interactions: UserInteractionLog;
  logInteraction: (kind: InteractionKind, id: string) => UserInteractionLog['log'];
  declineRating: () => void;
  userRated: () => void;
  showRating: boolean;
};

const freshDefault = (): UserInteractionLog => ({
  ...defaultInteraction,
  log: { READ: [], CREATE: [], VIEW: [] },
});

export const UserInteractionContext = createContext<UserInteractionContextValue>({
  interactions: freshDefault(),
  logInteraction: () => ({ READ: [], CREATE: [], VIEW: [] }),
  declineRating: () => undefined,
  userRated: () => undefined,
  showRating: false,
});

type PromptState = { interactions: UserInteractionLog; showRating: boolean };

// The show rule runs on every change of the record: rated means no, due means yes,
// and otherwise the prompt keeps whatever it had.
const withRecord = (state: PromptState, interactions: UserInteractionLog): PromptState => ({
  interactions,
  showRating: interactions.hasRated ? false : isRatingDue(interactions) ? true : state.showRating,
});

export function UserInteractionProvider({ userId, children }: { userId: string; children: ReactNode }) {
  const [state, setState] = useState<PromptState>(() => ({
    interactions: freshDefault(),
    showRating: false,
  }));

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const stored = await getUserInteractionLog(userId);
        if (!active) return;
        setState((current) => withRecord(current, { ...current.interactions, ...stored }));
        if (!stored.requestedSectionState && userId) {
          // Counts from the next read of the record, not for this run. At start-up it is asked
          // once the splash's zoom is under way, as the first request would hold back its first frame.
          await new Promise<void>((resume) => afterSplashStarts(resume));
          const show = await getNewSection(SECTION_KEY);
          void logUserInteraction(userId, { hasRated: !show, requestedSectionState: true });
        }
      } catch {
        if (active) setState((current) => withRecord(current, freshDefault()));
      }
    })();
    return () => {
      active = false;
    };
  }, [userId]);

  const logInteraction = useCallback(
    (kind: InteractionKind, id: string) => {
      const next = withInteraction(state.interactions, kind, id);
      setState((current) => withRecord(current, withInteraction(current.interactions, kind, id)));
      void logUserInteraction(userId, next);
      return next.log;
    },
    [state.interactions, userId],
  );

  const declineRating = useCallback(() => {
    const next = declinedRecord(state.interactions);
    setState({ interactions: next, showRating: false });
    void logUserInteraction(userId, next);
  }, [state.interactions, userId]);

  const userRated = useCallback(() => {
    setState((current) => withRecord(current, { ...current.interactions, hasRated: true }));
    void logUserInteraction(userId, { hasRated: true });
    void setNewSection(SECTION_KEY);
  }, [userId]);

  const value = useMemo(
    () => ({
      interactions: state.interactions,
      showRating: state.showRating,
      logInteraction,
      declineRating,
      userRated,
    }),
    [state, logInteraction, declineRating, userRated],
  );
  return <UserInteractionContext.Provider value={value}>{children}</UserInteractionContext.Provider>;
}

const noSubscription = () => () => undefined;

/** The record and its operations; `showRating` only on a focused screen the prompt may cover. */
export function useUserInteraction(): UserInteractionContextValue {
  const value = useContext(UserInteractionContext);
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const onRatingRoute = !!route && RATING_ROUTES.includes(route.name);
  // Only a screen the prompt may cover follows its focus: any other (the reader) must not redraw
  // whenever a screen opens over it.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation || !onRatingRoute) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation, onRatingRoute],
  );
  const focused = useSyncExternalStore(subscribe, () => onRatingRoute && (navigation?.isFocused() ?? false));
  const showRating = value.showRating && focused;
  return useMemo(() => ({ ...value, showRating }), [value, showRating]);
}
