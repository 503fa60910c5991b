export { useCurrentUser } from './useCurrentUser';
export { useDisableAndroidBack } from './useDisableAndroidBack';
export {
  useFormState,
  type FieldType,
  type FormErrors,
  type FormField,
  type FormSchema,
  type FormState,
  type FormValue,
  type FormValues,
} from './useFormState';
export { useLoadFailure, type LoadFailure } from './useLoadFailure';
export { useRerenderEvery } from './useRerenderEvery';
