/*
 * Removes the vertical margins of paragraphs inside lists and leaves other paragraphs alone.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import React from 'react';

/** Paragraphs in list items sit tight against their marker. */
export const ParagraphRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { olNestLevel, ulNestLevel } = props.tnode.markers;
  // A level of -1 means no such list around the node; 0 is already the outermost list.
  const inList = olNestLevel > -1 || ulNestLevel > -1;
  if (!inList) return <TDefaultRenderer {...props} />;
  return <TDefaultRenderer {...props} style={[props.style, { marginTop: 0, marginBottom: 0 }]} />;
};
