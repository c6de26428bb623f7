export { ReportForm, type ReportFormProps } from './ReportForm';
export { ReportSheetLayout, type ReportSheetLayoutProps } from './ReportSheetLayout';
export { RadioButtons, type RadioButtonsProps, type RadioButtonItem } from './RadioButtons';
export { FormInput, type FormInputProps } from './FormInput';
export {
  ReportReasonLabels,
  reportSchema,
  SELECT_REASON_TEXT,
  type ReportFormValues,
  type ReportFormFields,
} from './reportSchema';
