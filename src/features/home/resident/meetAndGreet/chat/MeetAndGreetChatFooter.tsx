/*
 * Renders a banner about the applicants of a chat, with a close button. `chatFooterParts` first
 * chooses the wording from the applicants and shared interests, and the component then lays out
 * the parts it returns, so the choice of text can be checked without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HVIconButton, HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { Paragraph2 } from '@/components/HVTypeset';
import { andJoin } from '@/core/utils/text';
import type { Interest } from '@/features/home/common/profile/state/types';
import { t } from '@/i18n';
import { colors10, helperTextColors } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import type { MeetAndGreetApplicant } from '../state/types';

export interface MeetAndGreetChatFooterProps {
  primaryApplicant: MeetAndGreetApplicant;
  /**
   * Its presence alone switches the wording to that for two people; null and undefined both mean a
   * single applicant.
   */
  secondaryApplicant?: MeetAndGreetApplicant | null;
  /**
   * Read only when there is no second applicant. An empty list selects the wording without
   * interests.
   */
  sharedInterestsWithPrimaryApplicant: readonly Pick<Interest, 'label'>[];
  onClose: () => void;
  onTapped: () => void;
}

/** The footer's text in its parts: a lead, the shared interests (bold, may be empty) and the link. */
export function chatFooterParts({
  primaryApplicant,
  secondaryApplicant,
  sharedInterestsWithPrimaryApplicant: shared,
}: Omit<MeetAndGreetChatFooterProps, 'onClose' | 'onTapped'>) {
  // The count lets the translation choose between one profile and two.
  const link = t('meet_and_greet_chat_footer_link', { count: secondaryApplicant ? 2 : 1 });
  // Tested before the interests, so a couple gets the names of both and no interests even when
  // some are passed.
  if (secondaryApplicant) {
    const lead = t('meet_and_greet_chat_footer_not_shared_duo', {
      primaryFirstName: primaryApplicant.firstName,
      secondaryFirstName: secondaryApplicant.firstName,
    });
    return { lead, interests: '', link };
  }
  if (shared.length > 0) {
    // The trailing space separates the lead from the bold interests, which follow it directly in
    // the rendered text. The other leads need none, as the full stop comes straight after them.
    const lead = `${t('meet_and_greet_chat_footer', { firstName: primaryApplicant.firstName })} `;
    // Labels are lowercased to read as part of a sentence, then joined into one string: 'Hiking'
    // and 'Music' go in as 'hiking' and 'music'.
    return { lead, interests: andJoin(shared.map((interest) => interest.label.toLocaleLowerCase())), link };
  }
  const lead = t('meet_and_greet_chat_footer_not_shared_single', { firstName: primaryApplicant.firstName });
  return { lead, interests: '', link };
}

/** The banner at the foot of a live chat that points to the applicants' profiles. */
export function MeetAndGreetChatFooter(props: MeetAndGreetChatFooterProps) {
  const { lead, interests, link } = chatFooterParts(props);
  // The close button sits beside the touchable row, not inside it, so closing does not also count
  // as a tap on the banner. The full stop is added here, after the interests or, without them,
  // after the lead.
  return (
    <View style={styles.box} testID="meet-and-greet.chat.footer">
      <HVTouchableOpacity onPress={props.onTapped} style={styles.row} accessibilityRole="button">
        <HVIcon icon="custom-clap" size={40} />
        <Paragraph2 style={styles.text}>
          {lead}
          {interests ? <Text style={styles.bold}>{interests}</Text> : null}
          {'.  '}
          <Text style={[styles.bold, styles.link]}>{link}</Text>
        </Paragraph2>
      </HVTouchableOpacity>
      <View style={styles.close}>
        <HVIconButton
          icon="close"
          width={18}
          height={18}
          accessibilityLabel={t('common_close')}
          testID="meet-and-greet.chat.footer.close"
          onTapped={props.onClose}
        />
      </View>
    </View>
  );
}

/**
 * The row's right padding of 36 leaves room for the close button laid over it: an offset of 8 plus
 * the icon's width of 18 takes up 26.
 */
const styles = StyleSheet.create({
  box: { margin: 16, borderRadius: 8, backgroundColor: colors10.charcoal },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingRight: 36, gap: 12 },
  text: { flex: 1 },
  bold: { fontFamily: fonts.akkuratProBold },
  link: { color: helperTextColors.blue },
  close: { position: 'absolute', top: 8, right: 8 },
});
