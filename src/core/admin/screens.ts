// The staff screens.
export { AdminScreen } from './AdminScreen';
export { FeatureFlagsScreen } from './FeatureFlagsScreen';
export { ImpersonateScreen } from './ImpersonateScreen';
