/*
 * Shows the push notification switches of the current user and sends each change to the user
 * store. The component keeps no copy of the settings: it observes the store, works out every
 * switch from the user's record, and draws again when that record changes. The master switch runs
 * opposite to its stored key, so its value is negated on the way in and on the way out.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView } from 'react-native';

import { useStore } from '../../stores';
import { useThemeContext } from '../../ui';
import { NotificationPreferenceRow, PreferenceSeparator } from './NotificationPreferenceRow';
import {
  PUSH_MASTER_KEY,
  PUSH_PREFERENCE_KEYS,
  PUSH_PREFERENCE_ROWS,
  effectivePreference,
  toggledPreferences,
} from './notificationPreferences';

/** The push switches under the master switch, which stands for "do not disturb" turned off. */
export const PushNotificationSettings = observer(function PushNotificationSettings() {
  const { userStore } = useStore();
  const { colors } = useThemeContext();
  const user = userStore.currentUser;
  const record = user?.expoPushNotificationPreferences;
  const hasUser = Boolean(user);
  // A record that lacks the key counts as not disturbing, since undefined fails the comparison.
  // With no user or no record the key reads true, so the master switch shows off and the rows are
  // disabled.
  const doNotDisturb = effectivePreference(hasUser, record, PUSH_MASTER_KEY) === true;

  const toggleNotification = (key: string, value: boolean) => {
    // The whole set of push keys goes out, not just the changed one, built from the record this
    // render saw.
    void userStore.updatePushNotificationPreference(
      toggledPreferences(PUSH_PREFERENCE_KEYS, hasUser, record, key, value),
    );
  };

  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.bg300 }}>
      <NotificationPreferenceRow
        label="Enable Push Notifications"
        value={!doNotDisturb}
        bg="bg200"
        onValueChange={(enabled) => toggleNotification(PUSH_MASTER_KEY, !enabled)}
        testID="push-preference-master"
      />
      {PUSH_PREFERENCE_ROWS.map((row, index) => (
        <React.Fragment key={row.key}>
          {index > 0 ? <PreferenceSeparator /> : null}
          <NotificationPreferenceRow
            label={row.label}
            subtitle={row.subtitle}
            value={effectivePreference(hasUser, record, row.key) === true}
            disabled={doNotDisturb}
            onValueChange={(value) => toggleNotification(row.key, value)}
            testID={`push-preference-${row.key}`}
          />
        </React.Fragment>
      ))}
    </ScrollView>
  );
});
