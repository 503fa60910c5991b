import { useMemo, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVIconButton } from '@/components/button';
import { HVPopover } from '@/components/HVPopover';
import { Label1, Label2, Paragraph2 } from '@/components/HVTypeset';
import { t } from '@/i18n';
import { colors30, colors40 } from '@/theme/Colors';
import { BillSplit } from './BillSplit';
import type { UtilityBill } from '../state/types';
import { billAmountText, residentWord, shareAmountText, startCase, toggledBillId } from './utilityBillRules';

export interface UtilityBillListItemProps {
  bill: UtilityBill;
  /** The row's position in the breakdown. */
  index: number;
  /** Owned by the breakdown: every row enters its info button at its own index. */
  infoBtnRef: RefObject<(View | null)[]>;
}

/** One bill of a utilities line: the home's bill and the share, with the explanation behind "Info". */
export function UtilityBillListItem({ bill, index, infoBtnRef }: UtilityBillListItemProps) {
  const [openBillId, setOpenBillId] = useState<string | undefined>(undefined);
  // The popover reads its anchor when it opens, from this row's own entry.
  const anchor = useMemo<RefObject<View | null>>(
    () => ({
      get current() {
        return infoBtnRef.current?.[index] ?? null;
      },
    }),
    [infoBtnRef, index],
  );
  const shareLabel = `${residentWord(bill)} ${t('payments_utilities_share')}`;
  return (
    <View style={styles.row} testID={`payments.bill.${index}`}>
      <View style={styles.left}>
        <Label1>{startCase(bill.category)}</Label1>
        <View style={styles.shareLine}>
          <Paragraph2 style={styles.shareLabel}>{shareLabel}</Paragraph2>
          <HVIconButton
            icon="information-outline"
            width={15}
            height={15}
            iconColor={colors40.charcoal}
            accessibilityLabel={t('common_info')}
            reference={(node) => {
              if (infoBtnRef.current) infoBtnRef.current[index] = node;
            }}
            onTapped={() => setOpenBillId((open) => toggledBillId(open, bill.id))}
          />
        </View>
      </View>
      <View style={styles.right}>
        <Paragraph2 style={styles.grey}>{billAmountText(bill)}</Paragraph2>
        <Label2 style={styles.share}>{shareAmountText(bill)}</Label2>
      </View>
      <HVPopover
        isVisible={openBillId === bill.id}
        fromView={anchor}
        onRequestClose={() => setOpenBillId(undefined)}
        content={<BillSplit bill={bill} />}
        accessibilityLabel={`${startCase(bill.category)}, ${shareLabel}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 12 },
  shareLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  shareLabel: { marginRight: 6 },
  right: { alignItems: 'flex-end' },
  grey: { color: colors30.charcoal },
  share: { marginTop: 4 },
});
