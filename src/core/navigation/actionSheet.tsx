// The one module that uses @expo/react-native-action-sheet: the host the root
// component mounts once, and the call that opens a sheet of choices.
import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

export type { ActionSheetOptions };

/** Mount once near the root; every sheet opened below it is drawn by it. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/** Opens a sheet of `options`; the callback gets the chosen index (none when dismissed). */
export function useShowActionSheet(): (
  options: ActionSheetOptions,
  onChoice: (index?: number) => void,
) => void {
  return useActionSheet().showActionSheetWithOptions;
}
