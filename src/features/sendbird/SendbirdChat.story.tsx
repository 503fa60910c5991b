import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { connectToSendbird } from '@/chat/state/actions';
import { store } from '@/core/app/state/store';
import Logging from '@/core/telemetry/Logging';
import { storiesOf } from '@/gallery/framework';
import { sampleMeetAndGreet } from '@/gallery/sampleMeetAndGreet';
import { SendbirdChat } from './SendbirdChat';

const TEST_CHANNEL = 'test_group_channel';

/** Runs `then` once no disconnect is under way any more. */
function afterDisconnect(then: () => void) {
  if (!store.getState().sendBird.isDisconnecting) {
    then();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (store.getState().sendBird.isDisconnecting) return;
    unsubscribe();
    then();
  });
}

/**
 * The chat disconnects from the chat service when it leaves, and that connection is the app's own:
 * if the app was connected when the story opened, connect again once the chat has gone.
 */
function KeepAppConnection({ children }: { children: ReactNode }) {
  // Read while rendering: the chat's own effect, which runs before this one, starts connecting.
  const [wasConnected] = useState(() => {
    const { isConnected, isConnecting } = store.getState().sendBird;
    return isConnected || isConnecting;
  });
  useEffect(() => {
    return () => {
      if (!wasConnected) return;
      // After the chat's own clean-up, which runs in the same commit and starts the disconnect.
      setTimeout(() =>
        afterDisconnect(() => {
          store.dispatch(connectToSendbird()).catch(Logging.error);
        }),
      );
    };
  }, [wasConnected]);
  return <>{children}</>;
}

storiesOf('Sendbird/Chat', module)
  .addDecorator((story) => (
    <Provider store={store as unknown as Store}>
      <KeepAppConnection>{story()}</KeepAppConnection>
    </Provider>
  ))
  .add('default', () => (
    <SendbirdChat
      channelUrl={TEST_CHANNEL}
      meetAndGreet={sampleMeetAndGreet}
      onTappedApplicantProfileBtn={() => undefined}
    />
  ));
