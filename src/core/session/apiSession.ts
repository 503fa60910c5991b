import type { ApiSession } from '@/core/api/apiSession';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import { RootRoutes } from '@/core/navigation/routes';
import { getStore } from '@/core/store/storeRegistry';
import type { HVStore } from '@/core/store/types';
import { actionLogout } from './logout';
import { refreshToken } from './tokens';

// Read at each request: the current store can change (tests, restarts) after the client has it.
const state = () => getStore()?.getState();

function currentStore(): HVStore {
  const store = getStore();
  if (!store) throw new Error('No store to hold the session');
  return store;
}

/** The API client's view of the session kept in the store. */
export const storeApiSession: ApiSession = {
  tokens: () => ({ access: state()?.auth.access ?? null, refresh: state()?.auth.refresh ?? null }),
  // The renewal handle lives in the auth slice, so parallel requests share one renewal.
  renew: (refresh) => state()?.auth.refreshTokenPromise ?? refreshToken(refresh, currentStore().dispatch),
  impersonationId: () => state()?.admin.impersonationSession?.id,
  devServerAddress: () => state()?.devSettings.customTarnwickBaseUrl || undefined,
  async signOut() {
    await currentStore().dispatch(actionLogout());
    NavigatorService.navigate(RootRoutes.INITIAL);
  },
};
