import type { InternalAxiosRequestConfig } from 'axios';
import type { Middleware } from 'redux';

import apiClient from '../api/apiClient';
import type { DevSettingsState } from '../devSettings/DevSettingsReducer';
import Logging from '../telemetry/Logging';
import { maskActionPayload } from '../telemetry/mask';
import { REJECTED } from './actions';

function isTypedRecord(action: unknown): action is { type: string; payload?: unknown } {
  return (
    typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string'
  );
}

let readDevSettings: () => DevSettingsState | undefined = () => undefined;
let devSettingsStepAdded = false;

// Runs before every other request step (it is added after them).
function devSettingsStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const custom = readDevSettings()?.customTarnwickBaseUrl;
  if (custom) config.baseURL = `${custom}api/v1/`;
  return config;
}

/** Points every request at the developer server address, read from the current state at each request. */
export const DevSettingsMiddleware: Middleware = ({ getState }) => {
  readDevSettings = () => (getState() as { devSettings?: DevSettingsState }).devSettings;
  // Stores are made many times (tests, restarts): the step is added to the one client once.
  if (!devSettingsStepAdded) {
    apiClient.interceptors.request.use(devSettingsStep);
    devSettingsStepAdded = true;
  }
  return (next) => (action) => next(action);
};

/** Every rejected phase is reported once; the action goes on. */
export const errorMiddleware: Middleware = () => (next) => (action) => {
  if (isTypedRecord(action) && action.type.includes(REJECTED)) Logging.error(action.payload);
  return next(action);
};

/** A breadcrumb and a console line for every action that reaches the reducers, secrets masked. */
export const actionTrackingMiddleware: Middleware = () => (next) => (action) => {
  if (isTypedRecord(action)) {
    Logging.log('ACTION', action.type.replace(/\//g, '_'), maskActionPayload(action.type, action.payload));
  }
  return next(action);
};
