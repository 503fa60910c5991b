/*
 * Shows the work summary card with the sample order's outcome text.
 */
import { StyleSheet, View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { workOrderCompleted } from '@/gallery/sampleSupport';
import SupportIssueWorkOrderCompleted from './SupportIssueWorkOrderCompleted';

storiesOf('Support/SupportIssueWorkOrderCompleted', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('default', () => (
    <View style={styles.frame}>
      <SupportIssueWorkOrderCompleted outcomeDescription={workOrderCompleted.outcomeDescription} />
    </View>
  ));

/**
 * The card sets no width of its own, so this frame keeps it narrower than the gallery's centred
 * area.
 */
const styles = StyleSheet.create({
  frame: { width: '90%' },
});
