import { createReducer } from '@/core/store/createReducer';

export interface SendBirdState {
  isConnecting: boolean;
  isConnected: boolean;
  isDisconnecting: boolean;
  messages: Record<string, unknown[]>;
  isLoadingAllMessages: boolean;
  archivedMessages: Record<string, unknown[]>;
  isLoadingMessages: boolean;
  isSendingMessage: boolean;
  unreadMessagesCount: Record<string, number>;
  isLoadingUnreadMessagesCount: boolean;
  isLoadingAllArchivedMessages: boolean;
}

export const initialSendBirdState: SendBirdState = {
  isConnecting: false,
  isConnected: false,
  isDisconnecting: false,
  messages: {},
  isLoadingAllMessages: false,
  archivedMessages: {},
  isLoadingMessages: false,
  isSendingMessage: false,
  unreadMessagesCount: {},
  isLoadingUnreadMessagesCount: false,
  isLoadingAllArchivedMessages: false,
};

export const SendBirdReducer = createReducer<SendBirdState>(initialSendBirdState, []);
