/*
 * Wraps a component so that its callers need not pass `handleShowPhotoPicker`. The wrapper builds
 * the handler from the sheet opener that `useShowActionSheet` returns and passes the other props
 * through.
 */
import { useMemo, type ComponentType } from 'react';

import { useShowActionSheet } from '@/core/navigation/actionSheet';
import { createHandleShowPhotoPicker, type HandleShowPhotoPicker } from './handleShowPhotoPicker';

export interface WithPhotoPickerProps {
  handleShowPhotoPicker: HandleShowPhotoPicker;
}

/** Gives the wrapped component `handleShowPhotoPicker`, drawn by the root's action-sheet host. */
export function withPhotoPicker<P extends WithPhotoPickerProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof WithPhotoPickerProps>> {
  function WithPhotoPicker(props: Omit<P, keyof WithPhotoPickerProps>) {
    const showActionSheet = useShowActionSheet();
    // Rebuilt only when `showActionSheet` changes, so callbacks in the wrapped component that
    // depend on the handler can stay the same between renders.
    const handleShowPhotoPicker = useMemo(
      () => createHandleShowPhotoPicker(showActionSheet),
      [showActionSheet],
    );
    return <Wrapped {...(props as P)} handleShowPhotoPicker={handleShowPhotoPicker} />;
  }
  WithPhotoPicker.displayName = `withPhotoPicker(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithPhotoPicker;
}
