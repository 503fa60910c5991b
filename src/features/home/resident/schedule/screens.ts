import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The house schedule's screen; a placeholder until it lands.
export const HouseScheduleScreen = PlaceholderScreen;
