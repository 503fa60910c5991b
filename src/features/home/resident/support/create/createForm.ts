import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { fieldErrorOf } from '@/core/api/IApiError';
import { camelKey } from '@/core/api/caseKeys';
import type { FormErrors, FormField, FormValues } from '@/core/hooks/useFormState';
import { t } from '@/i18n';
import type { SupportIssueResponse, SupportSubmissionForm } from '../state/types';

export const PHOTOS_FIELD = 'photos';
export const ROOMMATES_FIELD = 'roommates';
export const PERMISSION_FIELD = 'permission';
const OWN_FIELDS = new Set([PHOTOS_FIELD, ROOMMATES_FIELD, PERMISSION_FIELD]);

/** Only a form that says exactly false offers to share; a missing mark means private. */
export const offersRoommates = (form?: SupportSubmissionForm) => form?.isPrivate === false;
export const asksPermission = (form?: SupportSubmissionForm) => form?.permissionEnterWithin24Hrs === true;

/** The form's fields: its questions in order, the photos, then the boxes it offers. */
export function createFormFields(form?: SupportSubmissionForm): FormField[] {
  const questions: FormField[] = (form?.questions ?? []).map((question) => ({
    id: question.id,
    fieldType: question.fieldType,
    isRequired: question.isRequired,
    errorMessage: t('common_validation_required'),
    // The server takes an answer of blanks for none.
    blanksAreEmpty: true,
  }));
  const fields: FormField[] = [
    ...questions,
    {
      id: PHOTOS_FIELD,
      fieldType: 'photo',
      // Only the number of files counts: a photo meets a video requirement and the other way round.
      isRequired: !!(form?.isPhotoRequired || form?.isVideoRequired),
      errorMessage: t('support_create_photos_or_videos_mandatory'),
    },
  ];
  if (offersRoommates(form)) fields.push({ id: ROOMMATES_FIELD, fieldType: 'checkbox' });
  if (asksPermission(form)) fields.push({ id: PERMISSION_FIELD, fieldType: 'checkbox' });
  return fields;
}

const WHOLE_NUMBER = /^\d+$/;

/** One answer per question: whole-number ids first, ascending, then the others in form order. */
export function createResponses(fields: readonly FormField[], values: FormValues): SupportIssueResponse[] {
  const answers = fields
    .filter(({ id }) => !OWN_FIELDS.has(id))
    .map(({ id }) => ({ question: id, response: typeof values[id] === 'string' ? values[id] : '' }));
  const numbered = answers
    .filter(({ question }) => WHOLE_NUMBER.test(question))
    .sort((a, b) => Number(a.question) - Number(b.question));
  return [...numbered, ...answers.filter(({ question }) => !WHOLE_NUMBER.test(question))];
}

/** What the post sends from the values; a box the form does not offer counts as unticked. */
export function createSubmission(
  form: SupportSubmissionForm | undefined,
  fields: readonly FormField[],
  values: FormValues,
) {
  return {
    shareWithRoommates: offersRoommates(form) && values[ROOMMATES_FIELD] === true,
    permissionEnterWithin24Hrs: asksPermission(form) && values[PERMISSION_FIELD] === true,
    responses: createResponses(fields, values),
    files: (Array.isArray(values[PHOTOS_FIELD]) ? values[PHOTOS_FIELD] : []) as PickedFile[],
  };
}

/**
 * The server's refusals of the questions' answers, by question id: it names a question's answer
 * "question_<id>" (or by the id alone).
 */
export function questionRefusals(fields: readonly FormField[], error: unknown): FormErrors {
  const found: FormErrors = {};
  for (const { id } of fields) {
    if (OWN_FIELDS.has(id)) continue;
    const refusal = fieldErrorOf(error, camelKey(`question_${id}`)) ?? fieldErrorOf(error, id);
    if (refusal) found[id] = refusal;
  }
  return found;
}
