/*
 * Registers one gallery story that stacks the state-changed box once per sample entry.
 */
import { StyleSheet, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { SupportIssueCommentStateChanged } from './SupportIssueCommentStateChanged';

/**
 * The last entry has no emoji, to show the line ending after the description. Descriptions double
 * as React keys below, so they must stay distinct.
 */
const changes: { stateDescription: string; stateEmoji?: string }[] = [
  { stateDescription: 'Coordinating maintenance', stateEmoji: '💬' },
  { stateDescription: 'Maintenance scheduled', stateEmoji: '🛠' },
  { stateDescription: 'Reviewing work done', stateEmoji: '🔍' },
  { stateDescription: 'Maintenance completed', stateEmoji: '✅' },
  { stateDescription: 'Closed and archived' },
];

storiesOf('Support/SupportIssueCommentStateChanged', module).add('default', () => (
  <View style={styles.list}>
    {changes.map((change) => (
      <SupportIssueCommentStateChanged key={change.stateDescription} {...change} />
    ))}
  </View>
));

const styles = StyleSheet.create({
  list: { gap: 12, paddingVertical: 12 },
});
