/*
 * Draws the move-out form and keeps its date, reason and notes in local state. The rules in
 * moveOutRules supply the first date, the picker's limits and the error, all depending on whether
 * the lease is month to month. Nothing leaves the component until the button is pressed, when the
 * three values go to handlePress together.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HVButton } from '@/components/button';
import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import { HVDatePicker, HVDropdown, HVTextInput, type DropdownOption } from '@/components/HVMaterialInput';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import { initialMoveOutDate, moveOutDateBounds, moveOutDateError } from './moveOutRules';

export interface LeaseMoveOutScreenUIProps {
  isMonthToMonth: boolean;
  /** "YYYY-MM-DD" */
  endLeaseDate: string;
  moveOutReasons: readonly DropdownOption<string>[];
  loading: boolean;
  submitting: boolean;
  handlePress: (moveOutDate: string, reasonId: string, notes?: string) => void;
}

/** When and why the resident moves out. The values outlast the reasons' spinner. */
export function LeaseMoveOutScreenUI({
  isMonthToMonth,
  endLeaseDate,
  moveOutReasons,
  loading,
  submitting,
  handlePress,
}: LeaseMoveOutScreenUIProps) {
  // The initializer runs on the first render only, so a later change of endLeaseDate or
  // isMonthToMonth leaves the chosen date as it is.
  const [date, setDate] = useState(() => initialMoveOutDate(isMonthToMonth, endLeaseDate));
  const [reasonId, setReasonId] = useState<string>();
  // Absent until typed; typed and cleared it is "".
  const [notes, setNotes] = useState<string>();
  const bounds = useMemo(() => moveOutDateBounds(isMonthToMonth), [isMonthToMonth]);
  // Worked out anew on each render rather than stored, so it cannot lag behind the date or the
  // props. It holds a translation key, turned into text where the picker is drawn.
  const error = moveOutDateError(date, endLeaseDate, isMonthToMonth);

  // Comes after the state hooks: the component stays mounted while the spinner shows, and so the
  // entries survive.
  if (loading) return <HVLoadingScreen />;

  // An empty date, a missing reason or a date error each keep the button disabled. Notes are
  // optional and play no part.
  const ready = !!date && !!reasonId && !error;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="lease.moveout.root"
    >
      <Header1 accessibilityRole="header" aria-level={1}>
        {t('lease_moveout_title')}
      </Header1>
      <Space size={16} />
      <Paragraph1>{t('lease_moveout_text')}</Paragraph1>
      <Space size={32} />
      <HVDatePicker
        label={t('lease_moveout_date_label')}
        value={date}
        onChangeDate={setDate}
        error={error ? t(error) : undefined}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
      />
      <Space size={15} />
      <HVDropdown
        label={t('lease_moveout_reason_label')}
        data={moveOutReasons}
        value={reasonId}
        onChangeText={setReasonId}
      />
      <Space size={15} />
      <HVTextInput
        label={t('common_additional_notes')}
        value={notes ?? ''}
        onChangeText={setNotes}
        multiline
      />
      <Space size={15} />
      <HVButton
        title={t('common_submit_request')}
        disabled={!ready}
        loading={submitting}
        onPress={() => reasonId && handlePress(date, reasonId, notes)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 40 },
});
