/*
 * Draws the card for planned work as up to three rows inside the shared dashed box: date,
 * technician and notes. A local row component gives them the same layout, an icon circle on the
 * left and a label over the value on the right. With no values at all, the dashed box still
 * renders, empty.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HVIcon, type HVIconName } from '@/components/HVIcon';
import { Paragraph1, Paragraph3 } from '@/components/HVTypeset';
import { formatDateAsddddMMMd } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { colors40, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { cardStyles, DashedCard, IconCircle } from './supportCardParts';

export interface SupportIssueWorkOrderScheduledProps {
  due?: string;
  vendorName?: string;
  /**
   * Matters only together with vendorName: a picture without a name shows no technician row.
   */
  vendorProfileImageUrl?: string;
  residentFacingDescription?: string;
}

/**
 * At 20 px, the glyph leaves a margin inside the 40 px circle.
 */
const glyph = (icon: HVIconName) => <HVIcon icon={icon} size={20} color={colors40.blue} />;

/**
 * The icon is any node, not an icon name, because the technician row may pass a picture. The value
 * comes as children, so each row styles its own.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <View style={cardStyles.row}>
      <IconCircle>{icon}</IconCircle>
      <View style={cardStyles.rowText}>
        <Paragraph3 style={styles.label}>{label}</Paragraph3>
        {children}
      </View>
    </View>
  );
}

/** The repair date, the technician and the notes, each row only when it has a value. */
export default function SupportIssueWorkOrderScheduled({
  due,
  vendorName,
  vendorProfileImageUrl,
  residentFacingDescription,
}: SupportIssueWorkOrderScheduledProps) {
  // Each test is on truthiness, so an empty string hides its row just as undefined does, and
  // formatDateAsddddMMMd is never called without a date.
  return (
    <DashedCard testID="support-card.work-order-scheduled">
      {due ? (
        <Row icon={glyph('calendar')} label={t('support_confirmed_repair_date')}>
          <Paragraph1 style={[styles.bold, { color: colors60.green }]}>
            {formatDateAsddddMMMd(due)}
          </Paragraph1>
        </Row>
      ) : null}
      {vendorName ? (
        <Row
          icon={
            vendorProfileImageUrl ? (
              <Image
                source={{ uri: vendorProfileImageUrl }}
                style={styles.picture}
                testID="support-card.vendor-picture"
              />
            ) : (
              glyph('account-outline')
            )
          }
          label={t('support_your_maintenance_tech')}
        >
          <Paragraph1 style={[styles.bold, styles.value]}>{vendorName}</Paragraph1>
        </Row>
      ) : null}
      {residentFacingDescription ? (
        <Row icon={glyph('note-text-outline')} label={t('support_notes')}>
          <Paragraph1 style={styles.value}>{residentFacingDescription}</Paragraph1>
        </Row>
      ) : null}
    </DashedCard>
  );
}

/**
 * The picture matches the 40 px of IconCircle, whose hidden overflow crops the square image to a
 * round one.
 */
const styles = StyleSheet.create({
  label: { color: colors40.charcoal },
  value: { color: colors60.charcoal },
  bold: { fontFamily: fonts.akkuratProBold },
  picture: { width: 40, height: 40 },
});
