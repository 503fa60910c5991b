import type { FeatureFlagTypes } from './FeatureFlagTypes';

export interface FeatureFlag {
  name: FeatureFlagTypes | string;
}

export interface SocialAccount {
  id: string;
  provider: string;
}

// The signed-in user as the server sends it; fields the app does not read are kept as received.
export interface CurrentUser {
  id: string;
  email: string;
  trackingId: string;
  firstName: string;
  lastName: string;
  phonenumber: string;
  profileImageUrl: string;
  bio: string;
  isStaff: boolean;
  isResident: boolean;
  flags?: FeatureFlag[];
  [extra: string]: unknown;
}
