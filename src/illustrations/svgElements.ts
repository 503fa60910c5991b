import type { ComponentType } from 'react';
import { G, Path } from 'react-native-svg';

import type { StyledGProps, StyledPathProps } from './types';

// react-native-svg forwards `style` on groups and paths, but its types leave it
// out; these are the same components typed with it.
export const StyledG = G as unknown as ComponentType<StyledGProps>;
export const StyledPath = Path as unknown as ComponentType<StyledPathProps>;
