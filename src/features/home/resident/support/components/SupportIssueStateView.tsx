/*
 * Maps a state name to a small coloured label. The name is looked up in a fixed table of title,
 * background and text colour, and a name outside the table still renders, as an empty pill in
 * default colours.
 */
import type { TextProps } from 'react-native';
import { StyleSheet } from 'react-native';

import { Label3 } from '@/components/HVTypeset';
import { t, type DictionaryKey } from '@/i18n';
import { colors20, colors30, colors60, helperTextColors } from '@/theme/Colors';

export interface SupportIssueStateViewProps extends TextProps {
  issueState?: string;
}

/**
 * Titles are dictionary keys, translated at render time. Waiting and coordinating share one title
 * and look, so the reader can't tell them apart.
 */
const PILLS: Record<string, { title: DictionaryKey; background: string; text: string }> = {
  created: { title: 'support_issue_state_created', background: colors20.charcoal, text: colors60.charcoal },
  waiting: {
    title: 'support_issue_state_coordinating',
    background: colors60.salmon,
    text: helperTextColors.white,
  },
  coordinating: {
    title: 'support_issue_state_coordinating',
    background: colors60.salmon,
    text: helperTextColors.white,
  },
  scheduled: {
    title: 'support_issue_state_scheduled',
    background: colors60.salmon,
    text: helperTextColors.white,
  },
  completed: {
    title: 'support_issue_state_complete',
    background: colors60.green,
    text: helperTextColors.white,
  },
  resolved: { title: 'support_issue_state_resolved', background: colors20.charcoal, text: colors30.charcoal },
  closed: { title: 'support_issue_state_closed', background: colors20.charcoal, text: colors30.charcoal },
};

/** A request's state as a small pill. */
export function SupportIssueStateView({ issueState, style, ...rest }: SupportIssueStateViewProps) {
  // The own-property check keeps a name such as "constructor" from matching something inherited
  // from Object.prototype, which would yield a pill with no title.
  const pill = issueState && Object.hasOwn(PILLS, issueState) ? PILLS[issueState] : undefined;
  return (
    <Label3
      {...rest}
      style={[
        styles.pill,
        {
          backgroundColor: pill?.background ?? colors20.charcoal,
          color: pill?.text ?? helperTextColors.white,
        },
        style,
      ]}
    >
      {pill ? t(pill.title) : ''}
    </Label3>
  );
}

/**
 * The flex-start alignment keeps the pill as wide as its text instead of stretching across a
 * column parent.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
