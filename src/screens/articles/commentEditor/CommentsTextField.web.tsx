import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { textOfParts, type MentionPart } from './mentionText';

export type CommentsTextFieldProps = Omit<TextInputProps, 'value' | 'children' | 'onChangeText'> & {
  parts: readonly MentionPart[];
  onTextChange: (text: string) => void;
};

// The browser's text area cannot hold styled runs: the web build shows the plain text.
export function CommentsTextField({ parts, onTextChange, ...props }: CommentsTextFieldProps) {
  return <TextInput {...props} value={textOfParts(parts)} onChangeText={onTextChange} />;
}
