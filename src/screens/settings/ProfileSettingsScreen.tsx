import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useThemeContext } from '../../ui';
import { SettingsHeader } from './SettingsHeader';

/** Stand-in until the profile form lands: its header and a way back. */
export function ProfileSettingsScreen() {
  const navigation = useNavigation();
  const { colors } = useThemeContext();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg300 }}>
      <SettingsHeader title="Profile Settings" onBack={() => navigation.goBack()} />
    </View>
  );
}
