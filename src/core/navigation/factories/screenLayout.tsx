import type { ReactElement, ReactNode } from 'react';

import { ScreenHeadingContext } from '@/components/HVTypeset/screenHeading';
import { screenHeadingRef } from '../screenFocus';

/** Every screen of the factories' navigators: its level-one heading is handed to the focus. */
export function screenLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { key: string };
}): ReactElement {
  return (
    <ScreenHeadingContext.Provider value={screenHeadingRef(route.key)}>
      {children}
    </ScreenHeadingContext.Provider>
  );
}
