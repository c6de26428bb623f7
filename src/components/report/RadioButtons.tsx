/*
 * Connects a RadioGroup to one react-hook-form field. Each item's value doubles as its id in the
 * group, so the id a press reports is stored in the field as it is, and the stored string picks
 * the active item.
 */
import React from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Text } from '../../ui';
import { RadioGroup, type RadioGroupProps } from '../../ui/RadioGroup';

export type RadioButtonItem = { label: string; value: string };

export type RadioButtonsProps<T extends FieldValues> = Omit<RadioGroupProps, 'items' | 'activeItem' | 'onChange'> & {
  name: Path<T>;
  items: readonly RadioButtonItem[];
  control: Control<T>;
};

/** A radio group bound to one form field, with the field's message under it. */
export function RadioButtons<T extends FieldValues>({ name, items, control, ...groupProps }: RadioButtonsProps<T>) {
  const { field, fieldState } = useController({ name, control });
  // Unlike FormInput, this doesn't wait for the field to be touched: the message shows as soon as
  // the form holds an error for it.
  const message = fieldState.error?.message;
  return (
    <>
      <RadioGroup
        {...groupProps}
        items={items.map((item) => ({ id: item.value, label: item.label }))}
        activeItem={typeof field.value === 'string' ? field.value : null}
        onChange={(value) => field.onChange(value)}
      />
      {message ? (
        <Text size="md" color="error" style={{ fontStyle: 'italic', opacity: 0.8, marginTop: 5 }}>
          {message}
        </Text>
      ) : null}
    </>
  );
}
