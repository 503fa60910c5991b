import { NativeModules } from 'react-native';

import Logging from '@/core/telemetry/Logging';

// The live-support chat SDK is a native module with no npm package; this is
// the one module that reaches it. Where it is absent (the browser, a build
// without it) nothing starts and support reads as offline.

export interface ZendeskChatOptions {
  name: string;
  email: string;
  tags: string[];
}

interface NativeChatOptions extends ZendeskChatOptions {
  behaviorFlags: { showChatTranscriptPrompt: boolean; showPreChatForm: boolean };
  preChatFormOptions: { name: string; email: string; phone: string };
}

interface ZendeskChatModule {
  init(accountKey: string): void;
  startChat(options: NativeChatOptions): void;
  getAccountStatus(callback: (error: unknown, status?: string) => void): void;
}

export type ZendeskAvailability = 'online' | 'offline';

function nativeModule(): Partial<ZendeskChatModule> | undefined {
  return (NativeModules as { RNZendeskChatModule?: Partial<ZendeskChatModule> }).RNZendeskChatModule;
}

export const ZendeskChat = {
  init(accountKey: string): void {
    const module = nativeModule();
    if (!module?.init || !accountKey) return;
    try {
      module.init(accountKey);
    } catch {
      // A failed set-up leaves live chat offline; nothing else depends on it.
    }
  },

  /** Opens the chat with the pre-chat form; false when nothing could start. */
  startChat({ name, email, tags }: ZendeskChatOptions): boolean {
    const module = nativeModule();
    if (!module?.startChat) return false;
    try {
      module.startChat({
        name,
        email,
        tags,
        behaviorFlags: { showChatTranscriptPrompt: true, showPreChatForm: true },
        preChatFormOptions: { name: 'required', email: 'required', phone: 'required' },
      });
      return true;
    } catch {
      return false;
    }
  },

  /** Calls back with "online" when agents are available; without the module, offline. */
  getAccountStatus(callback: (error: unknown, status?: string) => void): void {
    const module = nativeModule();
    if (!module?.getAccountStatus) {
      callback(undefined, 'offline');
      return;
    }
    try {
      module.getAccountStatus(callback);
    } catch (error) {
      // A throw is the module's fault, not an answer: report it, and read it as offline.
      Logging.error(error);
      callback(error, undefined);
    }
  },

  getAvailability(): Promise<ZendeskAvailability> {
    return new Promise((resolve) =>
      ZendeskChat.getAccountStatus((error, status) =>
        resolve(!error && status === 'online' ? 'online' : 'offline'),
      ),
    );
  },
};

export default ZendeskChat;
