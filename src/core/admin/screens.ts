// The staff screens the account stack registers.
export { AdminScreen } from './AdminScreen';
export { FeatureFlagsScreen } from './FeatureFlagsScreen';
export { ImpersonateScreen } from './ImpersonateScreen';
