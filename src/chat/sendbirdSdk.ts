// The chat SDK as one piece, for sendbird.ts to load when a chat first asks
// for it. Its CommonJS build is required: the ES build loads its polyfills with
// `import()`, and the browser export then moves the SDK's core into a chunk
// shared by those and this one, which loads with the entry script.
/* eslint-disable @typescript-eslint/no-require-imports -- the CommonJS build on purpose, as said above */
const { default: SendbirdChat, ConnectionHandler } =
  require('@sendbird/chat') as typeof import('@sendbird/chat');
const { GroupChannelModule, GroupChannelHandler } =
  require('@sendbird/chat/groupChannel') as typeof import('@sendbird/chat/groupChannel');
/* eslint-enable @typescript-eslint/no-require-imports */

export { ConnectionHandler, GroupChannelHandler, GroupChannelModule, SendbirdChat };
