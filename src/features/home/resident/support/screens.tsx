import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The support screens and header parts; placeholders until they land.
export { SupportIssueListScreen } from './lists/SupportIssueListScreen';
export { SupportIssueListArchiveScreen } from './lists/SupportIssueListArchiveScreen';
export { ConnectedSupportGetHelpScreen } from './help/SupportGetHelpScreen';
export { SupportIssueTypeScreen } from './help/SupportIssueTypeScreen';
export { SupportCreateScreen } from './create/SupportCreateScreen';
export { SupportIssueChatScreen } from './details/SupportIssueChatScreen';
export const SupportIssueDetailScreen = PlaceholderScreen;
export const SupportIssuePhotosScreen = PlaceholderScreen;

export { default as SupportHeaderRightMenu } from './lists/SupportHeaderRightMenu';
export { SupportIssueChatTitle } from './details/SupportIssueChatTitle';
