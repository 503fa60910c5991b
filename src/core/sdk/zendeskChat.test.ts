/*
 * Checks the chat facade by placing fake native modules on NativeModules. The facade looks the
 * module up on each call, so a case can install or leave out a fake long after the import. The
 * cases cover the options handed to the SDK and the fallbacks to false and 'offline'.
 */
import { NativeModules } from 'react-native';

import { ZendeskChat } from './zendeskChat';

type Modules = { RNZendeskChatModule?: Record<string, jest.Mock> };
const modules = NativeModules as Modules;

// NativeModules is shared by all the cases, so the fake is taken off again after each one.
afterEach(() => {
  delete modules.RNZendeskChatModule;
});

describe('the live chat module', () => {
  it('starts the chat with the tags, the transcript prompt and a required pre-chat form', () => {
    const startChat = jest.fn();
    modules.RNZendeskChatModule = { startChat };
    expect(
      ZendeskChat.startChat({ name: 'Maya Lind', email: 'm@x.io', tags: ['Wi-Fi', 'classification_f21'] }),
    ).toBe(true);
    expect(startChat).toHaveBeenCalledWith({
      name: 'Maya Lind',
      email: 'm@x.io',
      tags: ['Wi-Fi', 'classification_f21'],
      behaviorFlags: { showChatTranscriptPrompt: true, showPreChatForm: true },
      preChatFormOptions: { name: 'required', email: 'required', phone: 'required' },
    });
  });

  it.each([
    ['no module', undefined],
    [
      'a module that throws',
      {
        startChat: jest.fn(() => {
          throw new Error('no SDK');
        }),
      },
    ],
  ])('reports that nothing started with %s', (_case, module) => {
    modules.RNZendeskChatModule = module;
    expect(ZendeskChat.startChat({ name: '', email: '', tags: [] })).toBe(false);
  });

  // The error row also passes 'online', so its 'offline' result proves that an error outweighs the
  // status that comes with it.
  it.each([
    ['online agents', { getAccountStatus: jest.fn((callback) => callback(null, 'online')) }, 'online'],
    ['offline agents', { getAccountStatus: jest.fn((callback) => callback(null, 'offline')) }, 'offline'],
    ['an error', { getAccountStatus: jest.fn((callback) => callback(new Error('x'), 'online')) }, 'offline'],
    ['no module', undefined, 'offline'],
  ])('reads %s as %s', async (_case, module, availability) => {
    modules.RNZendeskChatModule = module;
    await expect(ZendeskChat.getAvailability()).resolves.toBe(availability);
  });
});
