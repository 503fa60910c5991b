/*
 * Shows the badge in the gallery once for every sample support state, stacked in white frames, so
 * that the pill's colours and its emoji can be compared. The state key doubles as the React key,
 * so the samples need distinct states.
 */
import { StyleSheet, View } from 'react-native';

import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import { supportSupportStates } from '@/gallery/sampleSupport';
import SupportIssueStateBadge from './SupportIssueStateBadge';

storiesOf('Support/SupportIssueStateBadge', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('states', () => (
    <>
      {supportSupportStates.map((definition) => (
        <View key={definition.state} style={styles.frame}>
          <SupportIssueStateBadge issueState={definition} />
        </View>
      ))}
    </>
  ));

const styles = StyleSheet.create({
  frame: { width: '85%', padding: 20, backgroundColor: '#FFFFFF' },
});
