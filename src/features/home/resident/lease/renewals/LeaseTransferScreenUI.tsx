/*
 * Collects a transfer type, a city when the type needs one, and optional notes, then passes them
 * to handlePress. All entries live in one form object, and the functions from transferRules decide
 * which cities are offered, what a change of type does to the form and when it may be sent. The
 * city field exists only for the "market" type.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HVButton } from '@/components/button';
import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import { HVDropdown, HVTextInput } from '@/components/HVMaterialInput';
import { Header1, Paragraph1 } from '@/components/HVTypeset';
import { Space } from '@/components/Layout';
import type { Market } from '@/core/occupancy/types';
import { t } from '@/i18n';
import { baseColors } from '@/theme/Colors';
import type { TransferType } from '../state/types';
import {
  canSubmitTransfer,
  chooseTransferType,
  otherMarkets,
  TRANSFER_TYPES,
  type TransferForm,
} from './transferRules';

export interface LeaseTransferScreenUIProps {
  markets: readonly Market[];
  currentMarket: Market;
  /**
   * Replaces the whole form with the loading view, whereas submitting changes only the button and
   * leaves the entries in view.
   */
  loading: boolean;
  submitting: boolean;
  handlePress: (transferType: TransferType, marketId?: string, notes?: string) => void;
}

/** A move to another room, in the current home or city or in another city. */
export function LeaseTransferScreenUI({
  markets,
  currentMarket,
  loading,
  submitting,
  handlePress,
}: LeaseTransferScreenUIProps) {
  // Starts empty, so notes stay undefined until typed in. The updates work from the held form, so
  // changing one field keeps the others. The state sits above the loading return and therefore
  // outlives a reload of the markets.
  const [form, setForm] = useState<TransferForm>({});
  // The labels are translated once, when the component mounts.
  const types = useMemo(
    () => TRANSFER_TYPES.map(({ value, labelKey }) => ({ value, label: t(labelKey) })),
    [],
  );
  // Worked out again when either the markets or the current city changes, as the current one is
  // left out.
  const cities = useMemo(() => otherMarkets(markets, currentMarket), [markets, currentMarket]);

  if (loading) return <HVLoadingScreen />;

  const { transferType, marketId, notes } = form;
  // The button goes by canSubmitTransfer, whose result tells the compiler nothing about
  // transferType. The check in onPress narrows the type so that handlePress cannot receive
  // undefined.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="lease.transfer.root"
    >
      <Header1 accessibilityRole="header" aria-level={1}>
        {t('lease_transfer_title')}
      </Header1>
      <Space size={16} />
      <Paragraph1>{t('lease_transfer_text', { currentMarket: currentMarket.displayName })}</Paragraph1>
      <Space size={32} />
      <HVDropdown<TransferType>
        label={t('lease_transfer_type_label')}
        data={types}
        value={transferType}
        onChangeText={(type) => setForm((held) => chooseTransferType(held, type))}
      />
      <Space size={15} />
      {transferType === 'market' ? (
        <>
          <HVDropdown<string>
            label={marketId ? t('common_city') : t('lease_transfer_select_market_label')}
            data={cities}
            value={marketId}
            onChangeText={(id) => setForm((held) => ({ ...held, marketId: id }))}
          />
          <Space size={15} />
        </>
      ) : null}
      <HVTextInput
        label={t('common_additional_notes')}
        value={notes ?? ''}
        onChangeText={(text) => setForm((held) => ({ ...held, notes: text }))}
        multiline
      />
      <Space size={15} />
      <HVButton
        title={t('common_submit_request')}
        disabled={!canSubmitTransfer(form)}
        loading={submitting}
        onPress={() => transferType && handlePress(transferType, marketId, notes)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white },
  content: { padding: 24, paddingBottom: 40 },
});
