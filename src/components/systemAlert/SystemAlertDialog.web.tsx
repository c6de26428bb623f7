/*
 * Draws one alert request as a card over a dimmed backdrop, with one pressable per button. It
 * keeps no state: a press removes the request from `alertQueue`, whose listeners then learn of the
 * next alert, and afterwards runs the button's action. The backdrop has no press handler, so the
 * buttons are the dialog's only way to close.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useThemeContext } from '../../ui';
import { alertQueue } from './alertQueue';
import type { SystemAlertButton, SystemAlertRequest } from './alertTypes';

/** The web build's stand-in for the system alert: the first waiting alert, over every screen. */
export function SystemAlertDialog({ shown }: { shown: SystemAlertRequest }) {
  const { colors, space, radius } = useThemeContext();

  // Dismissing comes first, so an action that shows another alert queues it after this one has
  // left, and an action that throws still leaves this alert closed.
  const press = (request: SystemAlertRequest, button: SystemAlertButton) => {
    alertQueue.dismiss(request);
    button.onPress?.();
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="system alert">
      <View
        accessibilityRole="alert"
        accessibilityLabel={shown.title}
        style={[styles.card, { backgroundColor: colors.bg100, padding: space.xl, borderRadius: radius.lg }]}
      >
        <Text size="lg" fontVariant="semibold" color="heading" accessibilityRole="header">
          {shown.title}
        </Text>
        {shown.message ? (
          <Text color="para" style={{ marginTop: space.md }}>
            {shown.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, { marginTop: space.xl, gap: space.lg }]}>
          {shown.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`system alert ${button.text}`}
              onPress={() => press(shown, button)}
              style={{ paddingVertical: space.sm, paddingHorizontal: space.md }}
            >
              <Text color={button.style === 'destructive' ? 'error' : 'primary'} fontVariant="semibold">
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 85% of the width up to 420: in a 400 wide window it is 340, in a 1000 wide one
 * 420 instead of 850.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  card: { width: '85%', maxWidth: 420 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
