import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

// The component gallery's root screen; a placeholder until the gallery lands.
export const GalleryRoot = PlaceholderScreen;
