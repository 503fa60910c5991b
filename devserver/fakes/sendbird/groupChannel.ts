// The stand-in build's @sendbird/chat/groupChannel: the module and the handler class.
export { GroupChannelHandler } from './index';

export class GroupChannelModule {}
