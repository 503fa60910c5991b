import type { Middleware } from 'redux';

import Logging from '../telemetry/Logging';
import { maskActionPayload } from '../telemetry/mask';
import { REJECTED } from './actions';

function isTypedRecord(action: unknown): action is { type: string; payload?: unknown } {
  return (
    typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string'
  );
}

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
