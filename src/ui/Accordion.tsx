/*
 * Draws a bordered box whose top row toggles the body beneath it. The open state lives inside the
 * component: a press flips it, and that one flag drives the chevron, the expanded state told to
 * screen readers and whether the body is drawn. A parent can choose the starting state but gets no
 * callback when it changes.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chevron } from './Chevron';
import { Text } from './Text';
import { useThemeContext } from './ThemeProvider';
import { hintProps } from './styleProps';

export interface AccordionProps {
  /** The summary row's text (or content). */
  summary: React.ReactNode;
  /**
   * Mounted only while open, so any state held inside the body is lost on closing.
   */
  children?: React.ReactNode;
  /**
   * Read on the first render only; changing it later does not open or close the row.
   */
  initiallyOpen?: boolean;
  /**
   * Applied after the box's own border and radius, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testID?: string;
}

/** A summary row that shows or hides its body; closed at first. */
export function Accordion({
  summary,
  children,
  initiallyOpen = false,
  style,
  accessibilityHint,
  testID,
}: AccordionProps) {
  const theme = useThemeContext();
  const [open, setOpen] = useState(initiallyOpen);
  // A string summary is both the drawn text and the button's spoken label. Other content is drawn
  // as given and sets no label.
  const label = typeof summary === 'string' ? summary : undefined;
  return (
    <View
      {...hintProps(accessibilityHint, testID)}
      style={[
        {
          borderWidth: 1,
          borderColor: theme.colors.outline,
          borderRadius: theme.radius.md,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: theme.space.lg,
          backgroundColor: theme.colors.bg200,
        }}
      >
        <View style={{ flex: 1 }}>
          {label !== undefined ? (
            <Text color="heading" fontVariant="semibold">
              {label}
            </Text>
          ) : (
            summary
          )}
        </View>
        <Chevron direction={open ? 'up' : 'down'} size={theme.iconSize.sm} color={theme.colors.subtle} />
      </Pressable>
      {open ? <View style={{ padding: theme.space.lg }}>{children}</View> : null}
    </View>
  );
}

export default Accordion;
