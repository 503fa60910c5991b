/*
 * Draws the new-request page and runs its submit. `SupportCreateScreenUI` handles loading and a
 * missing issue type, while `CreateForm` turns the submission form into fields whose values and
 * errors `useFormState` holds. A press on submit passes the form's check, then `submit` builds the
 * request and awaits `postIssue`. A failure is told on the page or in an alert; a success reloads
 * the open issues and opens the confirmation, whose closing leaves the screen.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVCheckboxButton } from '@/components/choice';
import { HVInfoBtn } from '@/components/HVInfoBtn';
import { HVDropdown, HVTextInput } from '@/components/HVMaterialInput';
import { Label3, Paragraph2 } from '@/components/HVTypeset';
import { ScreenTitle } from '@/components/HVTypeset/ScreenTitle';
import { Row, Space } from '@/components/Layout';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import type { PickedFile } from '@/components/photoPicker/PickedFile';
import { useFormState, type FormField, type FormValues } from '@/core/hooks/useFormState';
import { showError } from '@/core/utils/showError';
import { t } from '@/i18n';
import { baseColors, colors40, helperTextColors } from '@/theme/Colors';
import type { SupportIssueResponse, SupportSubmissionForm } from '../state/types';
import {
  asksPermission,
  createFormFields,
  createSubmission,
  offersRoommates,
  PERMISSION_FIELD,
  PHOTOS_FIELD,
  questionRefusals,
  ROOMMATES_FIELD,
} from './createForm';
import { SupportCreateConfirmationAlert } from './SupportCreateConfirmationAlert';
import PhotosPicker from './SupportCreatePhotosPicker';

export const formHPadding = 28;
/**
 * Space above and below the submit button; the top of the content has its own value, 32.
 */
export const formVPadding = 36;

export interface SupportCreateScreenUIProps {
  /**
   * When absent, `CreateForm` has no questions or boxes and holds just the photos.
   */
  submissionForm?: SupportSubmissionForm;
  isLoadingSubmissionForm: boolean;
  isLoadingIssueTypeDetails: boolean;
  /**
   * While true, the submit button shows as loading and presses on it are ignored.
   */
  isPostingIssue: boolean;
  /** The issue type or its form is not there: the page says so instead of the form. */
  notFound?: boolean;
  /**
   * Without an `id` a submit still checks the form but posts nothing. `sla` is passed on to the
   * confirmation.
   */
  issueType?: { id?: string; title?: string; sla?: string };
  /**
   * The first entry is shown as the category and the last as the type; entries between them are
   * left out. With fewer than two, neither column is drawn.
   */
  breadcrumbs: readonly string[];
  /**
   * Has to reject when the post fails: the resolved value is ignored, so any resolved promise
   * counts as success and opens the confirmation.
   */
  postIssue: (
    classification: string,
    shareWithRoommates: boolean,
    permissionEnterWithin24Hrs: boolean,
    responses: SupportIssueResponse[],
    files: PickedFile[],
  ) => Promise<unknown>;
  /**
   * Started after a successful post and not awaited, so the confirmation doesn't wait for the
   * list.
   */
  loadOpenIssues: () => void;
  handleClose: () => void;
  /**
   * When given, it runs instead of `handleClose`.
   */
  onIssuePosted?: () => void;
}

/** The new-request form; a spinner until the issue type's details and form have both loaded. */
export function SupportCreateScreenUI(props: SupportCreateScreenUIProps) {
  const { submissionForm, isLoadingSubmissionForm, isLoadingIssueTypeDetails, notFound } = props;
  return (
    <View style={styles.screen} testID="support.create.root">
      <LoadingErrorContainer
        isLoading={isLoadingSubmissionForm || isLoadingIssueTypeDetails}
        errorMessage={notFound ? t('common_error_not_found') : undefined}
      >
        {/* A form that arrives later starts its values afresh. */}
        <CreateForm key={formKey(submissionForm)} {...props} />
      </LoadingErrorContainer>
    </View>
  );
}

/**
 * Numbers forms by object identity. The same object keeps its number, while another object, even
 * with equal content, gets a new one, so React mounts a new `CreateForm` and the typed values are
 * dropped. The map is weak so that it doesn't keep old forms in memory.
 */
const formKeys = new WeakMap<SupportSubmissionForm, number>();
/**
 * Shared by every mounted screen and only counted up, so two forms can't get the same key.
 */
let nextFormKey = 1;
function formKey(form?: SupportSubmissionForm): string {
  if (!form) return 'none';
  // The first form seen gets 1 and the next object 2; later calls with a known form only read its
  // number.
  if (!formKeys.has(form)) formKeys.set(form, nextFormKey++);
  return String(formKeys.get(form));
}

function CreateForm({
  submissionForm: form,
  isPostingIssue,
  issueType,
  breadcrumbs,
  postIssue,
  loadOpenIssues,
  handleClose,
  onIssuePosted,
}: SupportCreateScreenUIProps) {
  // Rebuilt only when the form changes, so `useFormState` and `submit` get the same array from one
  // render to the next.
  const fields = useMemo<FormField[]>(() => createFormFields(form), [form]);
  const { values, errors, handleChangeValue, handleFormSubmit, showErrors } = useFormState(fields);
  const [isConfirmationShown, setConfirmationShown] = useState(false);

  const submit = useCallback(
    async (submitted: FormValues) => {
      // Without an issue type there is no classification to post under, so the submit ends before
      // anything is built or sent.
      const classification = issueType?.id;
      if (!classification) return;
      const { shareWithRoommates, permissionEnterWithin24Hrs, responses, files } = createSubmission(
        form,
        fields,
        submitted,
      );
      try {
        await postIssue(classification, shareWithRoommates, permissionEnterWithin24Hrs, responses, files);
      } catch (error) {
        // The values stay, so the resident can send again; a refused answer is told under its question.
        const refusals = questionRefusals(fields, error);
        // A refusal naming `question_4` gives an entry under id 4, which is shown at that
        // question's input. When no question matches, as with a plain server failure, the map is
        // empty and the alert is used.
        if (Object.keys(refusals).length > 0) showErrors(refusals);
        else showError(error);
        // Leaves before the reload and the confirmation, which belong to a successful post only.
        return;
      }
      loadOpenIssues();
      setConfirmationShown(true);
    },
    [fields, form, issueType?.id, loadOpenIssues, postIssue, showErrors],
  );

  const onSubmit = useCallback(() => {
    // Stops a second press during a running post from sending the same request again.
    if (isPostingIssue) return;
    // `submit` catches a failed post itself, so its promise can be dropped here.
    handleFormSubmit((submitted) => void submit(submitted));
  }, [handleFormSubmit, isPostingIssue, submit]);

  // Hides the alert before handing over, as the embedding flow may keep this screen mounted.
  const onConfirmationClosed = useCallback(() => {
    setConfirmationShown(false);
    if (onIssuePosted) onIssuePosted();
    else handleClose();
  }, [handleClose, onIssuePosted]);

  // Nothing is stored under the photos id until a file is picked, so the picker gets an empty list
  // rather than undefined.
  const photos = (values[PHOTOS_FIELD] ?? []) as PickedFile[];
  // `createFormFields` asks the same two helpers, so a box is drawn exactly when a field exists to
  // hold its value.
  const hasRoommates = offersRoommates(form);
  const hasPermission = asksPermission(form);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenTitle>{t('support_create_headline')}</ScreenTitle>
        <Space size={24} />
        {breadcrumbs.length > 1 && (
          <>
            <Row>
              <View style={styles.column}>
                <Label3 style={{ color: colors40.charcoal }}>{t('support_create_category')}</Label3>
                <Paragraph2>{breadcrumbs[0]}</Paragraph2>
              </View>
              <View style={styles.column}>
                <Label3 style={{ color: colors40.charcoal }}>{t('support_create_type')}</Label3>
                <Paragraph2>{breadcrumbs[breadcrumbs.length - 1]}</Paragraph2>
              </View>
            </Row>
            <Space size={24} />
          </>
        )}
        {(form?.questions ?? []).map((question) => {
          const value = values[question.id];
          // An unanswered question has no value yet; the input gets an empty string instead of
          // undefined.
          const text = typeof value === 'string' ? value : '';
          if (question.fieldType === 'single_line' || question.fieldType === 'multi_line') {
            return (
              <View key={question.id} style={styles.field}>
                <HVTextInput
                  label={question.placeholder}
                  value={text}
                  multiline={question.fieldType === 'multi_line'}
                  error={errors[question.id]}
                  onChangeText={handleChangeValue(question.id)}
                />
              </View>
            );
          }
          if (question.fieldType === 'dropdown') {
            // Each option is its own value and label, so the posted answer is the text the
            // resident sees. The choice is made a string because `createResponses` replaces any
            // other type with an empty answer.
            return (
              <View key={question.id} style={styles.field}>
                <HVDropdown
                  label={question.placeholder}
                  data={(question.options ?? []).map((option) => ({ value: option, label: option }))}
                  error={errors[question.id]}
                  onChangeText={(chosen) => handleChangeValue(question.id)(String(chosen))}
                />
              </View>
            );
          }
          return null;
        })}
        <Label3 style={{ color: colors40.charcoal }}>{t('support_create_photos_label')}</Label3>
        <Space size={12} />
        <PhotosPicker photoFiles={photos} onPhotosChanged={handleChangeValue(PHOTOS_FIELD)} />
        {!!errors[PHOTOS_FIELD] && (
          <Paragraph2 style={{ color: helperTextColors.red }} testID="support.create.photos.error">
            {errors[PHOTOS_FIELD]}
          </Paragraph2>
        )}
        {(hasRoommates || hasPermission) && (
          <>
            <Space size={24} />
            <Label3 style={{ color: colors40.charcoal }}>{t('support_create_privacy_label')}</Label3>
            <Space size={8} />
          </>
        )}
        {hasRoommates && (
          <HVCheckboxButton
            shape="square"
            isOn={values[ROOMMATES_FIELD] === true}
            onChanged={handleChangeValue(ROOMMATES_FIELD)}
            rightLabel={t('support_create_checkbox_roommates')}
            testID="support.create.roommates"
          />
        )}
        {hasPermission && (
          <Row style={styles.permission}>
            <HVCheckboxButton
              shape="square"
              isOn={values[PERMISSION_FIELD] === true}
              onChanged={handleChangeValue(PERMISSION_FIELD)}
              rightLabel={t('support_create_checkbox_permission')}
              testID="support.create.permission"
            />
            <HVInfoBtn subtitle={t('support_create_permission_popover')} />
          </Row>
        )}
        <View style={styles.submit}>
          <HVButton
            title={t('common_submit')}
            onPress={onSubmit}
            loading={isPostingIssue}
            secondaryColor
            testID="support.create.submit"
          />
        </View>
      </ScrollView>
      <SupportCreateConfirmationAlert
        visible={isConfirmationShown}
        sla={issueType?.sla}
        onRequestClose={onConfirmationClosed}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `screen` is used by both the page and the keyboard view inside it, as each has to fill the
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: baseColors.white },
  content: { paddingHorizontal: formHPadding, paddingTop: 32 },
  column: { flex: 1 },
  field: { marginBottom: 16 },
  permission: { alignItems: 'center' },
  submit: { marginVertical: formVPadding },
});
