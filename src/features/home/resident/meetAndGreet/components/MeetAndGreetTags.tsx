/*
 * Draws the small labels under a meet-and-greet row, each one a rounded tag with an optional icon.
 * MeetAndGreetTags picks exactly one source in order of weight: the house's decision, then a
 * rejected chat request, then the profile match. The match branch in turn prefers a single
 * instant-match tag over the list of separate preferences. Everything is derived from the record
 * passed in, with no state kept here, so a changed record is enough to change the tags.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CheckMark from '@/illustrations/CheckMark';
import CrossMark from '@/illustrations/CrossMark';
import LightningBolt from '@/illustrations/LightningBolt';
import { t } from '@/i18n';
import { colors10, colors30, colors40, colors5, colors60 } from '@/theme/Colors';
import { fonts } from '@/theme/typography';
import { RequestResponseActionType } from '../meetAndGreetEnums';
import type { MeetAndGreet } from '../state/types';

interface TagProps {
  text: string;
  backgroundColor: string;
  /**
   * Colours the text alone; an icon brings its own colour.
   */
  color: string;
  /**
   * When left out, the icon's wrapper is not rendered either, so the text gets no stray 4-point
   * gap before it.
   */
  icon?: ReactNode;
}

function Tag({ text, backgroundColor, color, icon }: TagProps) {
  return (
    <View style={[styles.tag, { backgroundColor }]} testID="meet-and-greet.tag">
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Shared by the declined decision and the rejected request so the two look alike. It is spread
 * into Tag as props, so its keys must stay named as in TagProps.
 */
const declinedStyle = { backgroundColor: colors5.charcoal, color: colors30.charcoal };

export function PerfectMatchProfileTag() {
  return (
    <Tag
      text={t('meet_and_greet_instant_chat_match')}
      backgroundColor={colors5.yellow}
      color={colors60.yellow}
      icon={<LightningBolt />}
    />
  );
}

export function MeetAndGreetProfileMatchTag({ isMatch, display }: { isMatch: boolean; display: string }) {
  return (
    <Tag
      text={display}
      backgroundColor="rgba(242, 241, 241, 0.5)"
      color={colors40.charcoal}
      icon={
        isMatch ? (
          <CheckMark testID="meet-and-greet.tag.met" />
        ) : (
          <CrossMark testID="meet-and-greet.tag.not-met" />
        )
      }
    />
  );
}

/** The instant-match tag, else one tag per house preference, else nothing. */
export function MeetAndGreetProfileMatch({ meetAndGreet }: { meetAndGreet: MeetAndGreet }) {
  // The flag wins over the list: a record with the flag set and three preferences shows one tag,
  // not four.
  if (meetAndGreet.doesApplicantMatchHouseProfile) return <PerfectMatchProfileTag />;
  // A null or missing list counts as empty and yields no tags.
  const matches = meetAndGreet.applicantToHouseProfileMatches ?? [];
  return (
    <>
      {matches.map((match, index) => (
        <MeetAndGreetProfileMatchTag key={`${index}-${match.display}`} {...match} />
      ))}
    </>
  );
}

/** The row's tags: the decision, else a declined request, else the match tags. */
export function MeetAndGreetTags({ meetAndGreet }: { meetAndGreet: MeetAndGreet }) {
  const { houseDecision, requestResponse } = meetAndGreet;
  let content: ReactNode;
  if (houseDecision) {
    const name = houseDecision.user?.firstName ?? '';
    content = houseDecision.isAccepted ? (
      <Tag
        text={t('meet_and_greet_chat_list_invitation_label', { name })}
        backgroundColor={colors10.green}
        color={colors40.green}
        icon={<CheckMark />}
      />
    ) : (
      <Tag text={t('meet_and_greet_chat_list_decline_label', { name })} {...declinedStyle} />
    );
  } else if (requestResponse?.action === RequestResponseActionType.REJECT) {
    // The name here is that of whoever created the response, not the decision's user; a missing
    // one becomes an empty string in the label.
    content = (
      <Tag
        text={t('meet_and_greet_chat_list_chat_request_rejection_label', {
          name: requestResponse.createdBy?.firstName ?? '',
        })}
        {...declinedStyle}
      />
    );
  } else {
    content = <MeetAndGreetProfileMatch meetAndGreet={meetAndGreet} />;
  }
  // The row is rendered even when no tag is, so its top margin of 4 remains.
  return <View style={styles.row}>{content}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  icon: { marginRight: 4 },
  text: { fontFamily: fonts.akkuratProBold, fontSize: 10, lineHeight: 13 },
});
