import type { CustomBlockRenderer, TNode } from '@native-html/render';
import React from 'react';
import { Text } from 'react-native';

import { useThemeContext } from '../../../ui';
import { openLinkSafely } from '../render/linkPress';
import { CalloutRenderer } from './CalloutRenderer';

/** The link of an embed: the href of the last direct child that has one. */
export function embedLink(tnode: TNode): string | null {
  const hrefs = (tnode.domNode?.children ?? [])
    .map((child) => ('attribs' in child ? child.attribs.href : undefined))
    .filter((href): href is string => typeof href === 'string');
  return hrefs[hrefs.length - 1] ?? null;
}

/** div: callouts get their box; an embed shows its link until embeds are drawn; the rest as is. */
export const EmbedRenderer: CustomBlockRenderer = (props) => {
  const { colors } = useThemeContext();
  const { tnode, TDefaultRenderer } = props;
  if (tnode.classes.includes('embed-wrapper')) {
    const link = embedLink(tnode);
    if (!link) return null;
    return (
      <Text
        accessibilityRole="link"
        style={{ color: colors.primary, textDecorationLine: 'underline', marginVertical: 10 }}
        onPress={() => openLinkSafely(link)}
      >
        {link}
      </Text>
    );
  }
  if (tnode.classes.includes('iw-embed-widget')) return null;
  if (tnode.attributes['data-node-type']) return <CalloutRenderer {...props} />;
  return <TDefaultRenderer {...props} />;
};
