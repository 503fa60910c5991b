import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The lease screens the navigators register; placeholders until they land.
export const LeaseDocumentsScreen = PlaceholderScreen;
