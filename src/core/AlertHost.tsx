import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusFirstControl } from '../components/dialogFocus';
import { TapCatcher } from '../components/TapCatcher';
import { baseColors, colors50, colors60, helperTextColors } from '../theme/Colors';
import { fonts } from '../theme/typography';
import { answerAlert, subscribeToAlerts, type PendingAlert } from './alertQueue';

/**
 * Draws the browser's system alerts, one at a time, over everything else.
 * Mounted once at the root of the app.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>([]);
  useEffect(() => subscribeToAlerts(setAlerts), []);

  const alert = alerts[0];
  if (!alert) return null;
  const dismiss = () => {
    if (alert.options?.cancelable) answerAlert(alert.id);
  };
  // The modal layer is the page's dialog and the card the alert dialog in it; both go by the title.
  const name = alert.title || alert.message;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      onShow={focusFirstControl}
      aria-label={name}
    >
      {/* Neither backdrop nor card takes the focus: it goes to the first button. */}
      <TapCatcher style={styles.backdrop} onTap={dismiss}>
        {/* A tap on the card itself must not reach the backdrop. */}
        <TapCatcher style={styles.card} testID="system-alert" role="alertdialog" aria-label={name}>
          {alert.title ? (
            <Text style={styles.title} testID="system-alert.title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="system-alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`system-alert.button-${index}`}
                style={styles.button}
                onPress={() => answerAlert(alert.id, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </TapCatcher>
      </TapCatcher>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    padding: 24,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: baseColors.white,
  },
  title: { fontFamily: fonts.akkuratProBold, fontSize: 17, color: colors60.charcoal, marginBottom: 8 },
  message: { fontFamily: fonts.akkuratProRegular, fontSize: 15, lineHeight: 20, color: colors50.charcoal },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: fonts.akkuratProBold, fontSize: 15, color: helperTextColors.blue },
  destructive: { color: helperTextColors.red },
});
