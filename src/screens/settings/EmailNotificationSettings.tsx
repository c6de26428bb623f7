/*
 * Draws one switch per e-mail preference and writes each flip to the user store. The component
 * observes the store's current user and keeps no copy of the record, so a change there redraws the
 * switches.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView } from 'react-native';

import { useStore } from '../../stores';
import { useThemeContext } from '../../ui';
import { NotificationPreferenceRow, PreferenceSeparator } from './NotificationPreferenceRow';
import {
  EMAIL_PREFERENCE_KEYS,
  EMAIL_PREFERENCE_ROWS,
  effectivePreference,
  toggledPreferences,
} from './notificationPreferences';

/** The e-mail switches; each change goes to the store at once, which saves it without waiting. */
export const EmailNotificationSettings = observer(function EmailNotificationSettings() {
  const { userStore } = useStore();
  const { colors } = useThemeContext();
  const user = userStore.currentUser;
  const record = user?.emailPreferences;

  // Builds the whole next record, not just the changed key. With no record yet, turning
  // `generalAnnouncements` off yields all five keys, the other four true.
  const toggleNotification = (key: string, value: boolean) => {
    void userStore.updateEmailNotificationPreference(
      toggledPreferences(EMAIL_PREFERENCE_KEYS, Boolean(user), record, key, value),
    );
  };

  // A key missing from an existing record shows as off, because nothing but a strict `true` turns
  // a switch on.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.bg300 }}>
      {EMAIL_PREFERENCE_ROWS.map((row, index) => (
        <React.Fragment key={row.key}>
          {index > 0 ? <PreferenceSeparator /> : null}
          <NotificationPreferenceRow
            label={row.label}
            subtitle={row.subtitle}
            value={effectivePreference(Boolean(user), record, row.key) === true}
            onValueChange={(value) => toggleNotification(row.key, value)}
            testID={`email-preference-${row.key}`}
          />
        </React.Fragment>
      ))}
    </ScrollView>
  );
});
