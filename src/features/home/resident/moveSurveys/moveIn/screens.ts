import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The move-in survey the navigators register; a placeholder until it lands.
export const MoveInSurvey = PlaceholderScreen;
