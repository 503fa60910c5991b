import { keyValueStorage } from '@/core/store/keyValueStorage';
import { configure, getStorybookUI } from './framework';
import { loadStories } from './storyLoader';

// Runs once, when the gallery's chunk first loads (the staff member's first visit).
configure(loadStories, module);

const StorybookUI = getStorybookUI({ port: 7007, onDeviceUI: true, asyncStorage: keyValueStorage });

interface StorybookUIHMRRootProps {
  /** Handed in by the account stack; the gallery's own back control leaves through it. */
  navigation?: { canGoBack(): boolean; goBack(): void };
}

export default function StorybookUIHMRRoot({ navigation }: StorybookUIHMRRootProps) {
  const exit = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return <StorybookUI onExit={exit} />;
}
