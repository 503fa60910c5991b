import SendbirdChat, { type SendbirdChatWith } from '@sendbird/chat';
import { GroupChannelModule } from '@sendbird/chat/groupChannel';

import Config from '../core/config';

// The one module that reaches the SendBird SDK.
export type SendBirdInstance = SendbirdChatWith<GroupChannelModule[]>;

let instance: SendBirdInstance | undefined;

/** The one SDK instance, made on first use; none while the build has no SendBird application id. */
export function getSendBirdInstance(): SendBirdInstance | undefined {
  if (!instance && Config.SENDBIRD_APP_ID) {
    instance = SendbirdChat.init({
      appId: Config.SENDBIRD_APP_ID,
      modules: [new GroupChannelModule()],
    }) as SendBirdInstance;
  }
  return instance;
}
