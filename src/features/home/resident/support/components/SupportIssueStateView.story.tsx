/*
 * Draws a pill for each value of SupportIssueState in one column.
 */
import { StyleSheet, View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { SupportIssueStateView } from './SupportIssueStateView';
import { SupportIssueState } from '../state/types';

// The list is read from the enum-like object itself, so a state added there appears here without
// touching the story.
storiesOf('Support/Status', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('all', () => (
    <View style={styles.column}>
      {Object.values(SupportIssueState).map((state) => (
        <SupportIssueStateView key={state} issueState={state} />
      ))}
    </View>
  ));

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 12 },
});
