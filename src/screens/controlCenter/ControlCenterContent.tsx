/*
 * Lays out the control centre's menu as blocks of rows and keeps no state of its own. What a row
 * does on a press comes in through props. The navigation and link props are factories: they are
 * called while rendering, and the function they return runs when the row is pressed. Logging out
 * is handed over directly as the press handler, and the dark mode row has none, as it carries its
 * own toggle.
 */
import React from 'react';

import { NotificationBadge } from '../../components/NotificationBadge';
import type { CurrentUser } from '../../api/types/user';
import { AppRootRoutes, type AppRootRouteParams } from '../../navigation/routes';
import { HStack } from '../../ui';
import { ControlCenterListItem } from './ControlCenterListItem';
import { ControlHeaderBlock } from './ControlHeaderBlock';
import { DarkModeToggle } from './DarkModeToggle';

/**
 * Returns the press handler instead of navigating, so an implementation must do nothing until that
 * handler is called; otherwise drawing the menu would already navigate. The type parameter ties
 * `params` to the route, as with the username for PROFILE_SCREEN. `params` is optional for every
 * route, so the compiler does not notice when a needed one is left out.
 */
export type NavigationAction = <R extends keyof AppRootRouteParams>(
  route: R,
  params?: AppRootRouteParams[R],
) => () => void;

type Props = {
  onNavigationAction: NavigationAction;
  /**
   * `kind` is a plain string, so a misspelt one still compiles. The implementation has to know the
   * values used below: support, discord, linkedin, twitter and instagram.
   */
  handleLinking: (kind: string) => () => void;
  /**
   * Only the username is read, for the profile row, so a caller need not have a complete user.
   */
  user: Pick<CurrentUser, 'username'>;
  handleLogout: () => void;
  notificationCount: number | string;
};

/**
 * `as const` keeps `set` as the literal 'ionicons' instead of widening it to string. The icon name
 * stays a plain string and is not checked here.
 */
const ion = (name: string) => ({ set: 'ionicons' as const, name });

/** The five blocks of the control centre. */
export function ControlCenterContent({ onNavigationAction, handleLinking, user, handleLogout, notificationCount }: Props) {
  // The last row of each block passes `divider={false}`. When rows are added or reordered, that
  // prop has to move to whichever row is then last.
  return (
    <>
      <ControlHeaderBlock>
        <ControlCenterListItem
          icon={ion('browsers-outline')}
          label="My blogs"
          onItemPress={onNavigationAction(AppRootRoutes.BLOG_SELECTOR)}
        />
        <ControlCenterListItem
          icon={{ set: 'material', name: 'file-edit-outline' }}
          label="My drafts"
          onItemPress={onNavigationAction(AppRootRoutes.DRAFTS)}
        />
        <ControlCenterListItem
          icon={{ set: 'material', name: 'history' }}
          label="My reading history"
          divider={false}
          onItemPress={onNavigationAction(AppRootRoutes.READING_HISTORY)}
        />
      </ControlHeaderBlock>
      <ControlHeaderBlock>
        <ControlCenterListItem
          icon={ion('browsers-outline')}
          label="My profile"
          onItemPress={onNavigationAction(AppRootRoutes.PROFILE_SCREEN, { username: user.username })}
        />
        <ControlCenterListItem
          icon={ion('settings-outline')}
          label="Settings"
          onItemPress={onNavigationAction(AppRootRoutes.SETTINGS)}
        />
        <ControlCenterListItem
          icon={ion('notifications-outline')}
          label="Notifications"
          divider={false}
          rightIcon={
            <HStack>
              <NotificationBadge notificationCount={notificationCount} size="sm" />
            </HStack>
          }
          onItemPress={onNavigationAction(AppRootRoutes.NOTIFICATIONS)}
        />
      </ControlHeaderBlock>
      <ControlHeaderBlock>
        <ControlCenterListItem icon={ion('browsers-outline')} label="Dark mode" chevron={false} rightIcon={<DarkModeToggle />} />
        <ControlCenterListItem
          icon={ion('help-circle-outline')}
          label="Support"
          divider={false}
          onItemPress={handleLinking('support')}
        />
      </ControlHeaderBlock>
      <ControlHeaderBlock>
        <ControlCenterListItem icon={ion('logo-discord')} label="Discord" chevron={false} onItemPress={handleLinking('discord')} />
        <ControlCenterListItem icon={ion('logo-linkedin')} label="LinkedIn" chevron={false} onItemPress={handleLinking('linkedin')} />
        <ControlCenterListItem icon={ion('logo-twitter')} label="Twitter" chevron={false} onItemPress={handleLinking('twitter')} />
        <ControlCenterListItem
          icon={ion('logo-instagram')}
          label="Instagram"
          chevron={false}
          divider={false}
          onItemPress={handleLinking('instagram')}
        />
      </ControlHeaderBlock>
      <ControlHeaderBlock>
        <ControlCenterListItem
          icon={ion('log-out-outline')}
          label="Log out"
          chevron={false}
          divider={false}
          textColor="red"
          onItemPress={handleLogout}
        />
      </ControlHeaderBlock>
    </>
  );
}
