import { PlaceholderScreen, type PlaceholderRoute } from '@/core/navigation/PlaceholderScreen';

// Stands in until the screen itself lands: its route name and parameters.
export function IntroScreen({ route }: { route: PlaceholderRoute }) {
  return <PlaceholderScreen route={route} />;
}

export default IntroScreen;
