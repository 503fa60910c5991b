import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/** One sheet asked for, until its choice is made; `undefined` when it closed without one. */
export interface SheetRequest {
  options: ActionSheetOptions;
  onChoice: (index?: number) => void;
}

/** What the host gives the layer that draws its sheets. */
export interface SheetLayerProps {
  /** The sheets asked for, oldest first; the first is the one shown. */
  requests: readonly SheetRequest[];
  /** Called when a sheet's choice is made, before its callback. */
  onSettled: (request: SheetRequest) => void;
}
