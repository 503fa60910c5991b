import { StyleSheet, View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { maintenanceIssue } from '@/gallery/sampleSupport';
import SupportIssueDetailTitle from './SupportIssueDetailTitle';

/** The base issue's title as its author and as a roommate see it; shown by a second file too. */
export function DetailTitleCards() {
  return (
    <CenterView>
      {[true, false].map((createdByCurrentUser) => (
        <View key={String(createdByCurrentUser)} style={styles.card}>
          <SupportIssueDetailTitle issue={maintenanceIssue} createdByCurrentUser={createdByCurrentUser} />
        </View>
      ))}
    </CenterView>
  );
}

storiesOf('Support/SupportIssueDetailTitle', module).add('default', () => <DetailTitleCards />);

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', padding: 24, marginVertical: 6 },
});
