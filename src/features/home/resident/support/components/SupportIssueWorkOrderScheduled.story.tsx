/*
 * Shows the scheduled card with values taken from a sample work order, passed one by one as the
 * card expects.
 */
import { StyleSheet, View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { workOrderScheduled } from '@/gallery/sampleSupport';
import SupportIssueWorkOrderScheduled from './SupportIssueWorkOrderScheduled';

/**
 * The card takes a flat name and picture, so the first job's vendor is unpacked here; without a
 * job both props are undefined.
 */
const vendor = workOrderScheduled.maintenanceJobs[0]?.vendor;

storiesOf('Support/SupportIssueWorkOrderScheduled', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('scheduled', () => (
    <View style={styles.frame}>
      <SupportIssueWorkOrderScheduled
        due={workOrderScheduled.due}
        vendorName={vendor?.name}
        vendorProfileImageUrl={vendor?.profileImageUrl}
        residentFacingDescription={workOrderScheduled.residentFacingDescription}
      />
    </View>
  ));

const styles = StyleSheet.create({
  frame: { width: '90%' },
});
