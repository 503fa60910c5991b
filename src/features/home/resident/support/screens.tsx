// The support screens and header parts.
export { SupportIssueListScreen } from './lists/SupportIssueListScreen';
export { SupportIssueListArchiveScreen } from './lists/SupportIssueListArchiveScreen';
export { ConnectedSupportGetHelpScreen } from './help/SupportGetHelpScreen';
export { SupportIssueTypeScreen } from './help/SupportIssueTypeScreen';
export { SupportCreateScreen } from './create/SupportCreateScreen';
export { SupportIssueChatScreen } from './details/SupportIssueChatScreen';
export { SupportIssueDetailScreen } from './details/SupportIssueDetailScreen';
export { SupportIssuePhotosScreen } from './details/SupportIssuePhotosScreen';

export { default as SupportHeaderRightMenu } from './lists/SupportHeaderRightMenu';
export { SupportIssueChatTitle } from './details/SupportIssueChatTitle';
