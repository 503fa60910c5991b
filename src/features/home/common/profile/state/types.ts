// The profile records as the server sends them; the profile screens read more of them.
export interface LivingPreferenceQuestion {
  id: string;
  [field: string]: unknown;
}

export interface LivingPreferenceResponse {
  id?: string;
  question: string;
  [field: string]: unknown;
}

export interface UserProfile {
  id: string;
  [field: string]: unknown;
}
