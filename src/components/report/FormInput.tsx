/*
 * Binds the themed Input to one react-hook-form field. useController supplies the value, the
 * handlers and the field's state; typing goes back through onChange, and leaving the input goes
 * through onBlur, which marks the field as touched. An invalid field shows its message and error
 * border only once it is touched.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Input, Text, useThemeContext, type InputProps } from '../../ui';

/**
 * The omitted props are either driven by the form or declared again below, so a caller can't
 * replace the field's value or handlers.
 */
export type FormInputProps<T extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style' | 'containerStyle' | 'disabled'
> & {
  name: Path<T>;
  control: Control<T>;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text input bound to one form field; its message shows once the field has been left. */
export function FormInput<T extends FieldValues>({
  name,
  control,
  label,
  placeholder,
  disabled = false,
  style,
  containerStyle,
  ...inputProps
}: FormInputProps<T>) {
  const { colors, space } = useThemeContext();
  // The input also locks while the form submits, but only the disabled prop brings the greyed
  // look. That style comes last in the list, so its border wins over the error border.
  const { field, fieldState, formState } = useController({ name, control });
  const message = fieldState.error?.message;
  const showError = Boolean(message) && fieldState.isTouched;
  // The input shows only text: a field holding undefined or null appears empty, while the form
  // keeps the real value.
  const value: unknown = field.value;
  return (
    <>
      <Input
        {...inputProps}
        label={label}
        labelColor="heading"
        placeholder={placeholder}
        value={typeof value === 'string' ? value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        disabled={disabled || formState.isSubmitting}
        style={style}
        containerStyle={[
          containerStyle,
          showError ? { borderColor: colors.error } : null,
          disabled ? { borderColor: colors.outline, backgroundColor: colors.disabled } : null,
        ]}
      />
      {showError ? (
        <Text size="sm" color="error" style={{ marginTop: space.xs }}>
          {message}
        </Text>
      ) : null}
    </>
  );
}
