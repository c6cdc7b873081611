export {
  FieldValidators,
  required,
  minimum6,
  optionalMinimum6,
  validEmailAddress,
  validPhoneNumber,
  optionalValidPhoneNumber,
  firstFailingMessage,
  messageForField,
} from './FieldValidator';
export type { FieldValidator } from './FieldValidator';
export { setMaterialTextInputSource } from './messages';
export { MaterialTextInput } from './MaterialTextInput';
export type { MaterialTextInputHandle, MaterialTextInputProps } from './MaterialTextInput';
export { FloatingLabel, useLabelAnimation } from './FloatingLabel';
export { useForm } from './useForm';
export type { FormConfig, FormFieldConfig, FormField, FormValues, UseFormResult } from './useForm';
export { useInputEdits } from './useInputEdits';
