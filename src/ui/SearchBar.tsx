/*
 * Builds a search field from Input, adding a pressable right icon and a reduced ref. The field's
 * text stays with the caller, who is told of a press on the icon through `onCancel`.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Pressable, TextInput } from 'react-native';

import { Input, type InputProps } from './Input';

export interface SearchBarHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

export interface SearchBarProps extends Omit<InputProps, 'ref' | 'rightIcon'> {
  ref?: React.Ref<SearchBarHandle>;
  /** Drawn at the right; pressing it calls `onCancel`. */
  rightIcon?: React.ReactNode;
  onCancel?: () => void;
  cancelLabel?: string;
}

/** A search field whose right icon clears it (through `onCancel`). */
export function SearchBar({
  ref,
  rightIcon,
  onCancel,
  cancelLabel = 'Clear search',
  returnKeyType = 'search',
  accessibilityRole = 'search',
  ...rest
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  // The holder of the ref gets these three methods instead of the TextInput. Each looks the field
  // up when called, so a call while nothing is mounted does nothing. `clear` empties the field
  // without calling `onCancel`.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
  }));

  // Without an icon there is nothing to press, so `onCancel` is not called.
  const cancel = rightIcon ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cancelLabel}
      hitSlop={8}
      onPress={() => onCancel?.()}
    >
      {rightIcon}
    </Pressable>
  ) : undefined;

  return (
    <Input
      ref={input}
      returnKeyType={returnKeyType}
      accessibilityRole={accessibilityRole}
      rightIcon={cancel}
      {...rest}
    />
  );
}

export default SearchBar;
