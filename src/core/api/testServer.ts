import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import apiClient from './httpClient';

// For tests: answers the API client's requests in memory, as the backend would, and records them.

export interface SentRequest {
  method: string;
  /** The whole address, without the query parameters. */
  url: string;
  /** The path below the API base, with any query written into it ("/occupancies/?expand=…"). */
  path: string;
  headers: Record<string, string>;
  params?: Record<string, unknown>;
  body?: unknown;
  /** The request's time limit, in ms, as the client set it. */
  timeout?: number;
}

/** 'network': the connection fails; 'stall': no answer ever comes, until the request's time limit. */
export type Answer = { status: number; data?: unknown } | 'network' | 'stall';
export type Routes = Record<string, Answer | ((request: SentRequest) => Answer)>;

const API_BASE = /^https?:\/\/[^/]+\/(api|internal)\/v1/;

/** Routes are keyed "METHOD /path/"; an unknown route answers 404 with the error envelope. */
export function installTestServer(routes: Routes): SentRequest[] {
  const sent: SentRequest[] = [];
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = apiClient.getUri({ ...config, params: undefined });
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: url.replace(API_BASE, ''),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([key, value]) => [
          key,
          String(value),
        ]),
      ),
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
    };
    sent.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const answer: Answer =
      typeof route === 'function'
        ? route(request)
        : (route ?? { status: 404, data: { error: { code: 404, type: 'NotFound', message: 'Not found.' } } });
    if (answer === 'network') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (answer === 'stall') {
      // As the platform's clients do: the request gives up when its time limit runs out.
      const limit = config.timeout ?? 0;
      return new Promise<never>((_resolve, reject) => {
        if (limit > 0) {
          setTimeout(
            () => reject(new AxiosError(`timeout of ${limit}ms exceeded`, 'ECONNABORTED', config)),
            limit,
          );
        }
      });
    }
    const response = {
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      data: answer.data,
    } as AxiosResponse;
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_REQUEST',
      config,
      {},
      response,
    );
  };
  return sent;
}
