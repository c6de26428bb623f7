import React from 'react';

import { Text } from '../../../ui';
import type { MentionPart } from './mentionText';

/** A recognised mention, drawn in the theme's primary colour. */
export function MentionText({ children }: { children: string }) {
  return (
    <Text color="primary" accessibilityHint="comments mention text" testID="comments mention text">
      {children}
    </Text>
  );
}

/** The parts as text runs: plain words as they are, mentions coloured with their rest after them. */
export function renderMentionParts(parts: readonly MentionPart[]) {
  return parts.map((part, index) =>
    part.kind === 'text' ? (
      <React.Fragment key={index}>{part.text}</React.Fragment>
    ) : (
      <React.Fragment key={index}>
        <MentionText>{part.mention}</MentionText>
        {part.rest + part.trailing}
      </React.Fragment>
    ),
  );
}
