/*
 * Shows the progress bar in the gallery once per sample maintenance state. Each definition takes
 * its turn as the current state while the whole list is passed as the steps.
 */
import { StyleSheet, View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { supportMaintenanceStates } from '@/gallery/sampleSupport';
import SupportIssueStateProgressBar from './SupportIssueStateProgressBar';

storiesOf('Support/SupportIssueStateProgressBar', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('states', () => (
    <>
      {/* The closed bar has neither a current nor a completed step. */}
      {supportMaintenanceStates.map((definition) => (
        <View key={definition.state} style={styles.frame}>
          <SupportIssueStateProgressBar issueState={definition.state} states={supportMaintenanceStates} />
        </View>
      ))}
    </>
  ));

/**
 * The width includes the padding, so the bar itself gets 282 - 2 × 20 = 242.
 */
const styles = StyleSheet.create({
  frame: { width: 282, padding: 20, backgroundColor: '#FFFFFF' },
});
