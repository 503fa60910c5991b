import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The lease screens; placeholders until they land.
export const LeaseDocumentsScreen = PlaceholderScreen;
