/*
 * Keeps the texts of a form in one state object and turns a config into props ready to spread on
 * inputs and a submit button. Typed text goes through the field's optional rule into the state,
 * while validation and focus go the other way, through a ref held for each field. The order of the
 * config's keys decides which field follows which.
 */
import { createRef, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ReturnKeyTypeOptions, TextInputProps } from 'react-native';
import type { FieldValidator } from './FieldValidator';
import type { MaterialTextInputHandle } from './MaterialTextInput';

export interface FormFieldConfig extends Omit<
  TextInputProps,
  // The field's style lays out its box (a view), as MaterialTextInput takes it.
  'value' | 'onChangeText' | 'onSubmitEditing' | 'returnKeyType' | 'style'
> {
  label?: string;
  value?: string;
  validators?: readonly FieldValidator[];
  /** The text to store for a typed text, given the previous value. */
  textChangeListener?: (previousValue: string, typedText: string) => string;
}

export type FormConfig<K extends string> = Record<K, FormFieldConfig>;
export type FormValues<K extends string> = Record<K, string>;

/**
 * The text-change rule is left out because the hook applies it itself before storing; the input
 * never sees it.
 */
export interface FormField<K extends string> extends Omit<FormFieldConfig, 'textChangeListener'> {
  key: K;
  value: string;
  ref: RefObject<MaterialTextInputHandle | null>;
  returnKeyType: ReturnKeyTypeOptions;
  holdValidation: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}

export interface UseFormResult<K extends string> {
  fields: FormField<K>[];
  button: { onPress: () => void };
  resetFormValues: () => void;
  values: FormValues<K>;
}

/**
 * A field without an initial value starts as an empty string, so the validators and the input
 * always get a string.
 */
const initialValues = <K extends string>(config: FormConfig<K>): FormValues<K> => {
  const values = {} as FormValues<K>;
  for (const key of Object.keys(config) as K[]) values[key] = config[key].value ?? '';
  return values;
};

/**
 * Holds the values of a small form, wires each field's return key to the next
 * field (the last one submits), validates every field on submit and hands the
 * values over only when all pass.
 */
export function useForm<K extends string>(
  config: FormConfig<K>,
  onSubmit: (values: FormValues<K>) => void,
): UseFormResult<K> {
  const keys = useMemo(() => Object.keys(config) as K[], [config]);
  // The config's values are read on the first render only; a later config brings its own values in
  // through `resetFormValues`.
  const [values, setValues] = useState<FormValues<K>>(() => initialValues(config));
  // One flag for the whole form: the first edit of one field lifts the hold on validation for all
  // of them.
  const [changed, setChanged] = useState(false);
  // The refs are kept by key so that a field gets the same ref object on every render and is not
  // detached and attached again.
  const refs = useRef(new Map<K, RefObject<MaterialTextInputHandle | null>>());
  const refOf = (key: K) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = createRef<MaterialTextInputHandle>();
      refs.current.set(key, ref);
    }
    return ref;
  };
  // Refreshed on every render, so `submit` can keep one identity and still see the newest values
  // and handler.
  const latest = useRef({ values, onSubmit, keys });
  latest.current = { values, onSubmit, keys };

  const submit = useCallback(() => {
    const { keys: fieldKeys, values: current, onSubmit: handler } = latest.current;
    let allValid = true;
    // Every field is validated, so that every invalid one shows its message.
    for (const key of fieldKeys) {
      const field = refs.current.get(key)?.current;
      // A field that is not mounted cannot be checked and counts as invalid, which blocks the
      // submit. `validate` runs before the `&&` below, so an earlier failure does not skip it.
      const valid = field ? field.validate() : false;
      allValid = allValid && valid;
    }
    if (allValid) handler({ ...current });
  }, []);

  const resetFormValues = useCallback(() => {
    setValues(initialValues(config));
    setChanged(false);
    for (const key of latest.current.keys) refs.current.get(key)?.current?.blurTextInput();
  }, [config]);

  const fields = keys.map((key, index): FormField<K> => {
    const { textChangeListener, ...fieldConfig } = config[key];
    const isLast = index === keys.length - 1;
    return {
      ...fieldConfig,
      key,
      value: values[key],
      ref: refOf(key),
      returnKeyType: isLast ? 'done' : 'next',
      holdValidation: !changed,
      onChangeText: (text: string) => {
        setChanged(true);
        // The updater form hands the rule the newest stored text, even when two changes arrive
        // before a render.
        setValues((previous) => ({
          ...previous,
          [key]: textChangeListener ? textChangeListener(previous[key], text) : text,
        }));
      },
      onSubmitEditing: () => {
        if (isLast) submit();
        else refs.current.get(keys[index + 1] as K)?.current?.focusTextInput();
      },
    };
  });

  return { fields, button: { onPress: submit }, resetFormValues, values };
}
