import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { renderMentionParts } from './MentionParts';
import type { MentionPart } from './mentionText';

export type CommentsTextFieldProps = Omit<TextInputProps, 'value' | 'children' | 'onChangeText'> & {
  parts: readonly MentionPart[];
  onTextChange: (text: string) => void;
};

/** The phones' field shows the parts themselves, so mentions are coloured while typing. */
export function CommentsTextField({ parts, onTextChange, ...props }: CommentsTextFieldProps) {
  return (
    <TextInput {...props} onChangeText={onTextChange}>
      {renderMentionParts(parts)}
    </TextInput>
  );
}
