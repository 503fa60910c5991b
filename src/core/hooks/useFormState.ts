import { useCallback, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';

import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { t } from '@/i18n';

export type FieldType = 'single_line' | 'multi_line' | 'dropdown' | 'checkbox' | 'photo';

export type FormValue = string | boolean | PickedFile[];

export interface FormField {
  /** Key of the field's value and error; ids that read as numbers (the server's question ids) are keys too. */
  id: string;
  fieldType: FieldType | (string & {});
  isRequired?: boolean;
  /** Shown when a required field is not filled. */
  errorMessage?: string;
  /** A required text of blanks alone counts as not filled. */
  blanksAreEmpty?: boolean;
  /** The start value; absent, "", false or 0 take the type's default. */
  initialValue?: FormValue | number | null;
  minLength?: number;
  maxLength?: number;
  preciseLength?: number;
}

export type FormValues = Record<string, FormValue | undefined>;
export type FormErrors = Record<string, string>;
/** A caller's own rules, by field id; they replace every rule the fields would give. */
export type FormSchema = yup.ObjectShape;

export interface FormState {
  values: FormValues;
  errors: FormErrors;
  handleChangeValue: (id: string) => (value: FormValue) => void;
  handleFormSubmit: (action: (values: FormValues) => void) => void;
  /** Shows messages from elsewhere (the server's refusal) under their fields, until they change. */
  showErrors: (errors: FormErrors) => void;
}

function defaultValue(fieldType: FormField['fieldType']): FormValue {
  if (fieldType === 'checkbox') return false;
  if (fieldType === 'photo') return [];
  return '';
}

function startValue(field: FormField): FormValue {
  const given = field.initialValue;
  // "", false and 0 mean "use the default", as does no value at all.
  if (!given) return defaultValue(field.fieldType);
  return typeof given === 'number' ? String(given) : given;
}

// An empty optional text is not filled in: the length rules leave it alone.
function textRule(field: FormField): yup.Schema {
  const required = field.errorMessage || t('common_validation_required');
  let rule = yup.string();
  if (field.isRequired) rule = rule.required(required);
  if (field.isRequired && field.blanksAreEmpty) {
    rule = rule.test('not-blank', required, (v) => !v || v.trim() !== '');
  }
  const { minLength, maxLength, preciseLength } = field;
  if (minLength != null) {
    rule = rule.test(
      'min-length',
      t('common_minimum_length', { length: minLength }),
      (v) => !v || v.length >= minLength,
    );
  }
  if (maxLength != null) {
    rule = rule.test(
      'max-length',
      t('common_validation_max_length', { length: maxLength }),
      (v) => !v || v.length <= maxLength,
    );
  }
  if (preciseLength != null) {
    rule = rule.test(
      'set-length',
      t('common_validation_set_length', { length: preciseLength }),
      (v) => !v || v.length === preciseLength,
    );
  }
  return rule;
}

function fieldRule(field: FormField): yup.Schema {
  const required = field.errorMessage || t('common_validation_required');
  switch (field.fieldType) {
    case 'checkbox':
      // Unchecked is an answer too: only a missing value fails.
      return field.isRequired ? yup.boolean().required(required) : yup.boolean();
    case 'photo':
      return field.isRequired ? yup.array().required(required).min(1, required) : yup.array();
    default:
      // Other types are taken as text.
      return textRule(field);
  }
}

function rulesOf(fields: readonly FormField[], schema?: FormSchema) {
  if (schema) return yup.object(schema);
  const shape: yup.ObjectShape = {};
  for (const field of fields) shape[field.id] = fieldRule(field);
  return yup.object(shape);
}

// yup names a key that is not a plain identifier as ["key"].
function fieldIdOf(path: string | undefined): string {
  if (!path) return '';
  const quoted = /^\["(.*)"\]$/.exec(path);
  return quoted ? quoted[1] : path;
}

/** Every failing field with its first message; validation of the whole form, so rules may read other fields. */
function failures(rules: yup.AnyObjectSchema, values: FormValues): FormErrors {
  try {
    rules.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const found: FormErrors = {};
    const inner = error.inner.length ? error.inner : [error];
    for (const failure of inner) {
      const id = fieldIdOf(failure.path);
      if (!(id in found)) found[id] = failure.message;
    }
    return found;
  }
}

/** A form's values and error messages, validated from its fields' descriptions (or the caller's own rules). */
export function useFormState(fields: readonly FormField[], schema?: FormSchema): FormState {
  const rules = useMemo(() => rulesOf(fields, schema), [fields, schema]);

  // Taken from the fields of the first drawing and kept for the life of the screen.
  const [values, setValues] = useState<FormValues>(() =>
    Object.fromEntries(fields.map((field) => [field.id, startValue(field)])),
  );
  const [errors, setErrors] = useState<FormErrors>(() =>
    Object.fromEntries(fields.map((field) => [field.id, ''])),
  );
  // The latest values, also between a change and the next drawing.
  const valuesRef = useRef(values);

  const handleChangeValue = useCallback(
    (id: string) => (value: FormValue) => {
      const next = { ...valuesRef.current, [id]: value };
      valuesRef.current = next;
      setValues(next);
      const message = failures(rules, next)[id] ?? '';
      setErrors((current) => ({ ...current, [id]: message }));
    },
    [rules],
  );

  const handleFormSubmit = useCallback(
    (action: (values: FormValues) => void) => {
      const current = valuesRef.current;
      const found = failures(rules, current);
      if (Object.keys(found).length === 0) {
        action(current);
        return;
      }
      setErrors((previous) => ({ ...previous, ...found }));
    },
    [rules],
  );

  const showErrors = useCallback((shown: FormErrors) => {
    setErrors((previous) => ({ ...previous, ...shown }));
  }, []);

  return { values, errors, handleChangeValue, handleFormSubmit, showErrors };
}
