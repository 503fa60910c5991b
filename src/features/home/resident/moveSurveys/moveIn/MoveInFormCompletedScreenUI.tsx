/*
 * Draws the thank-you page at the end of the move-in survey: a large title, a subtitle whose first
 * part is highlighted, and two buttons in the footer. It holds no state and does no navigation
 * itself; presses go straight to the two callbacks it is given.
 */
import { StyleSheet, Text } from 'react-native';

import { HVButton } from '@/components/button';
import { Header0, Paragraph1 } from '@/components/HVTypeset';
import { MoveSurveyPage } from '@/features/home/resident/moveSurveys/components/MoveSurveyPage';
import { t } from '@/i18n';
import { colors60 } from '@/theme/Colors';

export interface MoveInFormCompletedScreenUIProps {
  /**
   * Handed to both the page's own close control and the Return to Home button, so the two ways out
   * do the same thing.
   */
  onClose: () => void;
  /**
   * Takes the place of onClose for this button, so the caller has to close the survey itself if it
   * should not stay open.
   */
  onPressHelpCenter: () => void;
}

export function MoveInFormCompletedScreenUI({
  onClose,
  onPressHelpCenter,
}: MoveInFormCompletedScreenUIProps) {
  return (
    <MoveSurveyPage
      onClose={onClose}
      testID="move.in.completed"
      closeTestID="move.completed.close"
      footer={
        <>
          {/* Fixed texts of this screen, not in the dictionary. */}
          <HVButton title="Return to Home" secondaryColor onPress={onClose} testID="move.completed.home" />
          <HVButton
            title="Go to Help Center"
            buttonStyle="outlined"
            onPress={onPressHelpCenter}
            style={styles.help}
            testID="move.completed.help"
          />
        </>
      }
    >
      <Header0 style={styles.title} accessibilityRole="header" aria-level={1}>
        {t('move_in_form_completed_title')}
      </Header0>
      <Paragraph1 style={styles.subtitle}>
        <Text style={styles.salmon}>{t('move_in_form_completed_subtitle1')}</Text>
        {` ${t('move_in_form_completed_subtitle2')}`}
      </Paragraph1>
    </MoveSurveyPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 48, lineHeight: 56 },
  subtitle: { marginTop: 24 },
  salmon: { color: colors60.salmon, fontWeight: 'bold' },
  help: { marginTop: 12 },
});
