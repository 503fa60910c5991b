/*
 * Registers two stories, one for the support states and one for the maintenance states, both drawn
 * by the same scrolling list of cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { supportMaintenanceStates, supportSupportStates } from '@/gallery/sampleSupport';
import type { SupportIssueStateDefinition } from '../state/types';
import SupportIssueDetailState from './SupportIssueDetailState';

/**
 * Keyed by state name, so a list passed in must not repeat a state; the two departments' lists are
 * therefore shown separately and not merged.
 */
function Cards({ states }: { states: readonly SupportIssueStateDefinition[] }) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {states.map((definition) => (
        <View key={definition.state} style={styles.card}>
          <SupportIssueDetailState issueState={definition} />
        </View>
      ))}
    </ScrollView>
  );
}

storiesOf('Support/SupportIssueDetailState', module)
  .add('support states', () => <Cards states={supportSupportStates} />)
  .add('maintenance states', () => <Cards states={supportMaintenanceStates} />);

const styles = StyleSheet.create({
  list: { gap: 12, paddingVertical: 12 },
  card: { width: '100%', backgroundColor: '#FFFFFF', padding: 24 },
});
