import { Alert } from 'react-native';

import Analytics from '@/core/telemetry/Analytics';

export interface PromptEffects {
  alert: jest.SpyInstance;
  trackEvent: jest.SpyInstance;
}

/** For each test: a quiet console, and alerts and analytics events recorded rather than shown or sent. */
export function recordPromptEffects(): Readonly<PromptEffects> {
  const effects = {} as PromptEffects;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    effects.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    effects.trackEvent = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return effects;
}
