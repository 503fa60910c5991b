import { NativeModules } from 'react-native';

// The live-support chat SDK is a native module with no npm package; this is
// the one module that reaches it. Where it is absent (the browser, a build
// without it) nothing starts and support reads as offline.
interface ZendeskChatModule {
  init(accountKey: string): void;
  getAvailability?(): Promise<string>;
}

export type ZendeskAvailability = 'online' | 'offline';

function nativeModule(): ZendeskChatModule | undefined {
  return (NativeModules as { RNZendeskChatModule?: ZendeskChatModule }).RNZendeskChatModule;
}

export const ZendeskChat = {
  init(accountKey: string): void {
    const module = nativeModule();
    if (!module || !accountKey) return;
    try {
      module.init(accountKey);
    } catch {
      // A failed set-up leaves live chat offline; nothing else depends on it.
    }
  },

  async getAvailability(): Promise<ZendeskAvailability> {
    const module = nativeModule();
    if (!module?.getAvailability) return 'offline';
    try {
      return (await module.getAvailability()) === 'online' ? 'online' : 'offline';
    } catch {
      return 'offline';
    }
  },
};

export default ZendeskChat;
