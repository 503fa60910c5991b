import type { AxiosInstance } from 'axios';

import { afterPaint } from '@/core/utils/afterPaint';
import { loadOnce } from '@/core/utils/misc';
import { IApiError } from './IApiError';
import { climbsOut, UnsafeRequestPath } from './requestPath';

// What the app calls for every request. The HTTP client behind it (axios and
// its steps, httpClient.ts) is fetched with the first request, not at start.
// In the browser that request is made as the first screen draws, in the same
// task: the client waits for that screen to be painted before it is fetched.

/** The HTTP client, fetched once; a failed fetch is tried again at the next request. */
export const loadHttpClient: () => Promise<AxiosInstance> = loadOnce(() =>
  afterPaint()
    .then(() => import('./httpClient'))
    .then((module) => module.default),
);

type Method = 'get' | 'delete' | 'post' | 'put' | 'patch';

function later<K extends Method>(name: K): AxiosInstance[K] {
  return ((...args: unknown[]) => {
    const url = args[0];
    if (typeof url === 'string' && climbsOut(url)) return Promise.reject(new UnsafeRequestPath(url));
    return loadHttpClient().then((client) =>
      Reflect.apply(client[name] as (...given: unknown[]) => unknown, client, args),
    );
  }) as AxiosInstance[K];
}

const apiClient: Pick<AxiosInstance, Method> = {
  get: later('get'),
  delete: later('delete'),
  post: later('post'),
  put: later('put'),
  patch: later('patch'),
};

export { setApiSession } from './apiSession';
export type { AxiosError } from 'axios';
export { IApiError, UnsafeRequestPath };
export default apiClient;
