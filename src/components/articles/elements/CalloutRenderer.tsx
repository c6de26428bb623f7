/*
 * Draws the parts of a callout according to the node's data-node-type attribute. EmbedRenderer
 * sends divs with that attribute here, so the outer box and the parts inside it can pass through
 * the same component. The outer box reads its icon text straight from the DOM and leaves its
 * children to the default renderer.
 */
import type { CustomBlockRenderer, TNode } from '@native-html/render';
import { textContent } from 'domutils';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemeContext, useThemeMode } from '../../../ui';

const NODE_TYPE = 'data-node-type';

/** The icon of a callout: the text of its first child div that names a part. */
function calloutIcon(tnode: TNode): string {
  // The first div child with a non-empty attribute wins, whatever its value, so the icon part has
  // to stand before the text part.
  const part = tnode.children.find(
    (child) => child.tagName === 'div' && Boolean(child.attributes[NODE_TYPE]),
  );
  return part?.domNode ? textContent(part.domNode).trim() : '';
}

export const CalloutRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const kind = props.tnode.attributes[NODE_TYPE];

  // The box has already drawn this text through calloutIcon; rendering the node as well would show
  // the icon twice.
  if (kind === 'callout-emoji') return null;
  if (kind === 'callout-text')
    return <TDefaultRenderer {...props} style={[props.style, { marginLeft: 10, marginTop: 0 }]} />;
  // Other values of the attribute keep the default look.
  if (kind !== 'callout') return <TDefaultRenderer {...props} />;

  const { colors, space, radius, size } = theme;
  return (
    <View
      testID="callout"
      style={[
        styles.box,
        {
          backgroundColor: isDarkMode ? colors.slate800 : colors.slate50,
          borderColor: colors.outline,
          borderRadius: radius.lg,
          paddingVertical: space.lg,
          paddingHorizontal: space.xl,
        },
      ]}
    >
      <View
        testID="callout icon"
        style={[
          styles.icon,
          {
            maxWidth: size['3xl'],
            backgroundColor: isDarkMode ? colors.slate600 : colors.slate200,
            borderRadius: radius.lg,
          },
        ]}
      >
        <Text size="sm">{calloutIcon(props.tnode)}</Text>
      </View>
      <View style={styles.body}>
        <TDefaultRenderer {...props} style={[props.style, { marginBottom: 0 }]} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', width: '100%', borderWidth: 1, marginTop: 10, marginBottom: 20 },
  icon: { aspectRatio: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: 3 },
  body: { flex: 1 },
});
