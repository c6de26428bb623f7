import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { REPORT_REASONS, ReportReason } from '../../navigation/routes';
import { Button, useThemeContext } from '../../ui';
import { calculateFontSize } from '../../utils/sizing';
import { FormInput } from './FormInput';
import { RadioButtons } from './RadioButtons';
import {
  ReportReasonLabels,
  reportSchema,
  zodFormResolver,
  type ReportFormFields,
  type ReportFormValues,
} from './reportSchema';

export type ReportFormProps = {
  /** The form stays busy until a returned promise settles. */
  onSubmit: (values: ReportFormValues) => Promise<unknown> | void;
};

const REASON_ITEMS = REPORT_REASONS.map((value) => ({ value, label: ReportReasonLabels[value] }));

const resolver = zodFormResolver<ReportFormFields, ReportFormValues>(reportSchema);

/** The reason form shared by every kind of report; what is reported, and how, is the caller's. */
export function ReportForm({ onSubmit }: ReportFormProps) {
  const { colors } = useThemeContext();
  const { control, handleSubmit, setValue, formState } = useForm<ReportFormFields, unknown, ReportFormValues>({
    mode: 'all',
    resolver,
    defaultValues: { reason: undefined, description: '' },
  });
  const reason = useWatch({ control, name: 'reason' });
  const describing = reason === ReportReason.OTHER;

  // A description only belongs to "Other": any other reason starts it over.
  useEffect(() => {
    if (!describing) setValue('description', '');
  }, [describing, reason, setValue]);

  // Two presses in one frame would both pass the busy check of the button.
  const sending = useRef(false);
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    void handleSubmit(async (values) => {
      await onSubmit(values);
    })()
      // A caller's failure is the caller's to report; the form is simply ready again.
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <View>
      <RadioButtons<ReportFormFields> name="reason" items={REASON_ITEMS} control={control} />
      <View style={{ marginVertical: calculateFontSize(20) }}>
        <FormInput<ReportFormFields>
        name="description"
        control={control}
        label="Description"
        placeholder="Describe your reason if other"
        disabled={!describing}
        outline
        multiline
        numberOfLines={4}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={submit}
        textAlignVertical="top"
        style={{ maxHeight: calculateFontSize(200) }}
        containerStyle={{
          backgroundColor: colors.bg100,
          borderColor: colors.outline,
        }}
        />
      </View>
      <Button
        round
        loading={formState.isSubmitting}
        onPress={submit}
        accessibilityHint="report submit button"
        style={{ marginTop: calculateFontSize(25) }}
      >
        Submit
      </Button>
    </View>
  );
}
