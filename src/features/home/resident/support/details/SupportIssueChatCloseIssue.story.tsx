/*
 * Shows the close-issue question on its own in the gallery, centred on a white, full-width card.
 * Both handlers are given, so both buttons are enabled, and a press only raises an alert instead
 * of changing a request.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/alert';
import CenterView from '@/gallery/CenterView';
import { storiesOf } from '@/gallery/framework';
import SupportIssueChatCloseIssue from './SupportIssueChatCloseIssue';

storiesOf('Support/SupportIssueChatCloseIssue', module)
  .addDecorator((story) => <CenterView>{story()}</CenterView>)
  .add('default', () => (
    <View style={styles.card}>
      <SupportIssueChatCloseIssue
        onIssueResolvedPress={() => showAlert('This issue is resolved!!!')}
        onIssueUnresolvedPress={() => showAlert('This issue is unresolved!!')}
      />
    </View>
  ));

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF' },
});
