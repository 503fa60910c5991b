import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { placeholderHeaderPart } from '@/core/navigation/stacks/placeholderHeaderPart';

// The support screens and header parts; placeholders until they land.
export const SupportIssueListScreen = PlaceholderScreen;
export const SupportIssueListArchiveScreen = PlaceholderScreen;
export const ConnectedSupportGetHelpScreen = PlaceholderScreen;
export const SupportIssueTypeScreen = PlaceholderScreen;
export { SupportCreateScreen } from './create/SupportCreateScreen';
export { SupportIssueChatScreen } from './details/SupportIssueChatScreen';
export const SupportIssueDetailScreen = PlaceholderScreen;
export const SupportIssuePhotosScreen = PlaceholderScreen;

export const SupportHeaderRightMenu = placeholderHeaderPart('SupportHeaderRightMenu');
export { SupportIssueChatTitle } from './details/SupportIssueChatTitle';
