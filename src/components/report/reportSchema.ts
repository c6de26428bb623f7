/*
 * Holds the report form's labels and validation rules, and turns a zod schema into a
 * react-hook-form resolver. Form values go through safeParse: on success the parsed data is handed
 * on without errors, otherwise the issues are folded into one error per top-level field and no
 * values are returned.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';
import * as z from 'zod/mini';

import { REPORT_REASONS, ReportReason } from '../../navigation/routes';

export const SELECT_REASON_TEXT = 'Please select a reason';

/**
 * Record over ReportReason makes a reason without a label a type error.
 */
export const ReportReasonLabels: Readonly<Record<ReportReason, string>> = {
  [ReportReason.SPAM]: "It's spam",
  [ReportReason.ABUSIVE]: "It's abusive",
  [ReportReason.NOT_INTERESTED]: 'I am not interested',
  [ReportReason.NOT_RELATED]: 'This should not be on Inkwharf',
  [ReportReason.OTHER]: 'Others',
};

export const reportSchema = z.object({
  reason: z.enum(REPORT_REASONS as [ReportReason, ...ReportReason[]], { error: SELECT_REASON_TEXT }),
  description: z.optional(z.nullable(z.string())),
});

export type ReportFormValues = z.infer<typeof reportSchema>;

/** What the form holds while a reason may still be missing. */
export type ReportFormFields = { reason?: ReportReason; description?: string | null };

/** A form resolver over a zod schema: the first issue of each field becomes its message. */
export function zodFormResolver<In extends Record<string, unknown>, Out extends In>(
  schema: z.ZodMiniType<Out, In>,
): Resolver<In, unknown, Out> {
  return async (values) => {
    const parsed = schema.safeParse(values);
    if (parsed.success) return { values: parsed.data, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const issue of parsed.error.issues) {
      // Only the first path segment counts, so a nested issue is reported on its top-level field;
      // an issue with an empty path goes under an empty key.
      const field = String(issue.path[0] ?? '');
      if (!errors[field]) errors[field] = { type: issue.code, message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<In> };
  };
}
