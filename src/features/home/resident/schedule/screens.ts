import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

// The house schedule's screen the navigator registers; a placeholder until it lands.
export const HouseScheduleScreen = PlaceholderScreen;
