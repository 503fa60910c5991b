import type { SendbirdChatWith } from '@sendbird/chat';
import type { GroupChannelModule } from '@sendbird/chat/groupChannel';

import Config from '@/core/config';

// The one module that reaches the SendBird SDK (through sendBirdSdk.ts). The
// SDK is large and no first screen needs it, so it is loaded when a chat first asks for it.
export type SendBirdInstance = SendbirdChatWith<GroupChannelModule[]>;

let instance: Promise<SendBirdInstance> | undefined;

async function makeInstance(appId: string): Promise<SendBirdInstance> {
  const { SendbirdChat, GroupChannelModule } = await import('./sendBirdSdk');
  return SendbirdChat.init({ appId, modules: [new GroupChannelModule()] }) as SendBirdInstance;
}

/** The one SDK instance, made on first use; none while the build has no SendBird application id. */
export function getSendBirdInstance(): Promise<SendBirdInstance | undefined> {
  const appId = Config.SENDBIRD_APP_ID;
  if (!appId) return Promise.resolve(undefined);
  if (!instance) {
    instance = makeInstance(appId);
    // A failed load (a chunk that did not arrive) is tried again next time.
    instance.catch(() => (instance = undefined));
  }
  return instance;
}
