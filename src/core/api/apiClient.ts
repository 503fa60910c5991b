import type { AxiosInstance } from 'axios';

import { IApiError } from './IApiError';

// What the app calls for every request. The HTTP client behind it (axios and
// its steps, httpClient.ts) is fetched with the first request, not at start.

let loading: Promise<AxiosInstance> | undefined;

/** The HTTP client, fetched once; a failed fetch is tried again at the next request. */
export function loadHttpClient(): Promise<AxiosInstance> {
  return (loading ??= import('./httpClient').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

type Method = 'get' | 'delete' | 'post' | 'put' | 'patch';

function later<K extends Method>(name: K): AxiosInstance[K] {
  return ((...args: unknown[]) =>
    loadHttpClient().then((client) =>
      Reflect.apply(client[name] as (...given: unknown[]) => unknown, client, args),
    )) as AxiosInstance[K];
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
export { IApiError };
export default apiClient;
