/*
 * Puts the kit's modal and error pieces on one page, where buttons open them and lines of text
 * record what their callbacks were told. Whether a piece is open is held here, so nothing closes
 * until a callback changes that state. The dialog, the prompt and the back button of the screen
 * wrapper all write to the same answer line, where the latest one wins. The alert host is mounted
 * last, within the same page.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HVButton } from '@/components/button';
import { HVAlert } from '@/components/HVAlert';
import { HVInfoBtn } from '@/components/HVInfoBtn';
import { HVLoadingScreen } from '@/components/HVLoadingScreen';
import HVModal from '@/components/HVModal';
import { HVModalScreenWrapper } from '@/components/HVModalScreenWrapper';
import { HVPrompt } from '@/components/HVPrompt';
import LoadingErrorContainer from '@/components/LoadingErrorContainer';
import { AlertHost } from '@/core/alert';
import { setI18nConfig } from '@/i18n';
import { colors20 } from '@/theme/Colors';
import { AppFontsGate } from '@/theme/appFonts';

setI18nConfig();

// The kit's modal pieces, each opened by a button, and the system alert's host as the root mounts it.
export default function ModalsSheet() {
  // An empty string stands for no error: "Fail loading" puts a message in and "Recover" empties it
  // again.
  const [error, setError] = useState('');
  // Only the sheet's own "Hide sheet" button sets this back to false.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A close request on the bottom sheet is counted and nothing more, so the sheet stays open. Two
  // requests read "Close requests: 2" with the sheet still showing, which separates asking to
  // close from closing.
  const [closeRequests, setCloseRequests] = useState(0);
  // Sending leaves this true, so the dialog stays up with its button loading; a close request or
  // the secondary button sets it to false.
  const [alertOpen, setAlertOpen] = useState(false);
  // Nothing is really sent and no timer ends it, so the loading state lasts as long as a test
  // needs to look at it.
  const [sending, setSending] = useState(false);
  const [answer, setAnswer] = useState('none');
  // Counted apart from the answer line, so a press on the info button's link doesn't overwrite
  // what the dialog reported.
  const [linkPresses, setLinkPresses] = useState(0);
  return (
    <AppFontsGate>
      <View style={{ gap: 8 }} testID="modals.ready">
        <HVButton
          title="Fail loading"
          buttonStyle="outlined"
          onPress={() => setError('The schedule could not be loaded.')}
        />
        <HVButton title="Recover" buttonStyle="outlined" onPress={() => setError('')} />
        <LoadingErrorContainer errorMessage={error} showEmptyIfError>
          <Text>Loaded content</Text>
        </LoadingErrorContainer>

        <HVButton title="Open bottom sheet" buttonStyle="outlined" onPress={() => setSheetOpen(true)} />
        <Text testID="modals.close-requests">{`Close requests: ${closeRequests}`}</Text>
        <HVModal
          visible={sheetOpen}
          bottomSheet
          onRequestClose={() => setCloseRequests((n) => n + 1)}
          accessibilityLabel="A bottom sheet"
        >
          <View style={{ backgroundColor: 'white', padding: 32 }}>
            <Text>A bottom sheet</Text>
            <HVButton title="Hide sheet" onPress={() => setSheetOpen(false)} />
          </View>
        </HVModal>

        <HVButton title="Open dialog" buttonStyle="outlined" onPress={() => setAlertOpen(true)} />
        <Text testID="modals.answer">{`Answer: ${answer}`}</Text>
        <HVAlert
          visible={alertOpen}
          testID="modals.dialog"
          onRequestClose={() => {
            // A word of its own tells a close request apart from the secondary button, although
            // both hide the dialog.
            setAnswer('closed');
            setAlertOpen(false);
          }}
          title="Send the request?"
          message="The house team answers within a day."
          okBtnTitle="Send"
          isOkBtnLoading={sending}
          onOkBtnTapped={() => setSending(true)}
          secondaryBtnTitle="Not now"
          onSecondaryBtnTapped={() => {
            // Reads sending as it was when this handler was rendered, and the reset on the next
            // line doesn't change that value. Send followed by "Not now" gives "stopped while
            // sending"; "Not now" alone gives "not now".
            setAnswer(sending ? 'stopped while sending' : 'not now');
            setSending(false);
            setAlertOpen(false);
          }}
        />

        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <Text>Urgent request</Text>
          <HVInfoBtn
            title="Urgent"
            subtitle="The on-call team is told at once."
            link="Read more"
            onLinkPressed={() => setLinkPresses((n) => n + 1)}
          />
        </View>
        <Text testID="modals.link-presses">{`Link presses: ${linkPresses}`}</Text>

        <HVPrompt
          backgroundColor={colors20.salmon}
          icon="alert-outline"
          title="Your balance is overdue"
          subtitle="Pay by Friday to avoid a late fee."
          onTapped={() => setAnswer('prompt')}
        />

        <View style={{ height: 200 }}>
          <HVModalScreenWrapper title="Add a card" handleBack={() => setAnswer('back')}>
            <Text style={{ padding: 16 }}>Card form</Text>
          </HVModalScreenWrapper>
        </View>
        <View style={{ height: 120 }}>
          <HVLoadingScreen />
        </View>
        <AlertHost />
      </View>
    </AppFontsGate>
  );
}
