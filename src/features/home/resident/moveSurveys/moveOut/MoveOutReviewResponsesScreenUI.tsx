/*
 * Draws the move-out review: the answers with their edit buttons, the forwarding address where it
 * applies, and the submit button. It keeps no state, so what it shows comes from its props and
 * each press goes out through a handler. The parent decides which screen an edit opens and when
 * the form counts as being sent.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton } from '@/components/button';
import { Header1, Label1, Paragraph1 } from '@/components/HVTypeset';
import type { ForwardingAddress } from '@/core/occupancy/types';
import { MoveReviewResponseList } from '@/features/home/resident/moveSurveys/components/MoveReviewResponseList';
import type { StoredMoveSurvey } from '@/features/home/resident/moveSurveys/state/types';
import { t } from '@/i18n';
import LeaseIllustration from '@/illustrations/Lease';
import { baseColors, colors80 } from '@/theme/Colors';

export interface MoveOutReviewResponsesScreenUIProps {
  /**
   * May be undefined, in which case the response list is handed undefined questions.
   */
  moveOut?: StoredMoveSurvey;
  /**
   * The address block needs both this and forwardingAddress. An address without a deposit is not
   * shown, and neither is a deposit without an address, so the block never appears half filled.
   */
  hasDeposit: boolean;
  forwardingAddress?: ForwardingAddress;
  /**
   * Gets the id of the question to edit, which the parent puts into the route of the question
   * screen.
   */
  onEditAnswerTapped: (questionId: string) => void;
  onEditAddressTapped: () => void;
  /**
   * The button is disabled and shows its loading state while isSubmitingForm is true, so this is
   * not called again during a submit.
   */
  onSubmitFormTapped: () => void;
  /** "Submiting" with one "t", as the surveys' screens have always passed it. */
  isSubmitingForm: boolean;
}

/** The address's second line, as the review writes it (it ends with a blank). */
export const cityLine = (address: ForwardingAddress) =>
  `${address.city}, ${address.regionCode} ${address.postalCode} `;

/**
 * The submit button is the last item of the scrolled content and not a fixed footer, so the
 * resident reaches it after the answers and the address.
 */
export function MoveOutReviewResponsesScreenUI({
  moveOut,
  hasDeposit,
  forwardingAddress,
  onEditAnswerTapped,
  onEditAddressTapped,
  onSubmitFormTapped,
  isSubmitingForm,
}: MoveOutReviewResponsesScreenUIProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="move.out.review">
      <View style={styles.picture}>
        <LeaseIllustration />
      </View>
      <Header1 accessibilityRole="header" aria-level={1} style={styles.title}>
        {t('move_out_edit_answers_title')}
      </Header1>
      <MoveReviewResponseList questions={moveOut?.questions} onEditAnswerTapped={onEditAnswerTapped} />
      {hasDeposit && forwardingAddress ? (
        <View style={styles.address} testID="move.out.review.address">
          <View style={styles.addressText}>
            <Label1>{t('move_out_edit_answers_address')}</Label1>
            <Paragraph1 style={styles.firstLine}>{forwardingAddress.streetAddress}</Paragraph1>
            <Paragraph1>{cityLine(forwardingAddress)}</Paragraph1>
            <Paragraph1>{forwardingAddress.country}</Paragraph1>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onEditAddressTapped}
            hitSlop={8}
            testID="move.out.review.address.edit"
          >
            <Label1 style={styles.edit}>{t('common_edit')}</Label1>
          </Pressable>
        </View>
      ) : null}
      <HVButton
        title={t('common_submit')}
        onPress={onSubmitFormTapped}
        loading={isSubmitingForm}
        disabled={isSubmitingForm}
        style={styles.submit}
        testID="move.out.review.submit"
      />
    </ScrollView>
  );
}

/**
 * paddingBottom overrides padding for its own side, giving 24 on three sides and 48 below the
 * submit button. In the address row, flex on the text takes the width left over by Edit, so a long
 * street line wraps instead of pushing Edit out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 48 },
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { marginBottom: 32 },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 32 },
  addressText: { flex: 1, marginRight: 12 },
  firstLine: { marginTop: 8 },
  edit: { color: colors80.blue },
  submit: { marginTop: 40 },
});
