import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The move-in survey; a placeholder until it lands.
export const MoveInSurvey = PlaceholderScreen;
