import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chevron, useThemeContext } from '../../../ui';

export type AccordionProps = {
  label: ReactNode;
  /** What screen readers call the section's title row. */
  title: string;
  children?: ReactNode;
};

/** A form section under a title row; its fields are built only while it is open. */
export function Accordion({ label, title, children }: AccordionProps) {
  const { colors, space } = useThemeContext();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[styles.row, { paddingVertical: space.lg, borderBottomColor: colors.outline }]}
      >
        <View style={styles.label}>{label}</View>
        <Chevron size={18} color={colors.heading} direction={open ? 'down' : 'right'} />
      </Pressable>
      {open ? <View style={{ paddingVertical: space.lg, gap: space.lg }}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  label: { flex: 1 },
});
