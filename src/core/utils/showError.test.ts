/*
 * Checks how a failure becomes the sentence a person reads. `showError` must log the raw error
 * before the alert opens, and `loadFailureOf` must give one not-found text for the different
 * shapes an absent record can take. The alert is mocked, so the assertions read its arguments. The
 * expected sentences are written out instead of taken from the dictionary, so a change of wording
 * there fails here.
 */
import { AxiosError } from 'axios';

import { showAlert } from '../alert';
import { IApiError } from '../api/IApiError';
import { UnsafeRequestPath } from '../api/requestPath';
import Logging from '../telemetry/Logging';
import { loadFailureOf, ServiceFailure, showError } from './showError';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const NO_CONNECTION = 'No connection. Check that you are online, then try again.';
const NO_ANSWER = 'The server could not answer. Please try again in a moment.';

/**
 * Has a response but no error envelope, and its code is not a time-out, so it reaches the last
 * return of `transportFailureText`. The cast lets the response leave out its other fields.
 */
const htmlPage = new AxiosError('Request failed with status code 502', 'ERR_BAD_RESPONSE', undefined, {}, {
  status: 502,
  data: '<html>Bad gateway</html>',
} as never);
/**
 * Wrapped as an `IApiError`, so the transport check passes it by and the server's message is kept;
 * its code 400 also keeps it from reading as not found.
 */
const refused = new IApiError(
  'Card declined.',
  { code: 400, type: 'ValidationError', message: 'Card declined.' },
  new AxiosError('Request failed with status code 400'),
);

describe('showError', () => {
  // The time-out rows have no response either: they read as `NO_ANSWER` because the code is looked
  // at before the missing response.
  it.each([
    ['an Error', new Error('Plain failure'), 'Plain failure'],
    ['an object with a message', { message: 'Bad code' }, 'Bad code'],
    ['a text', 'Plain failure', 'Plain failure'],
    ['the server’s own message', refused, 'Card declined.'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), NO_CONNECTION],
    ['a time-out', new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'), NO_ANSWER],
    ['a time-out of the fetch client', new AxiosError('timeout exceeded', 'ETIMEDOUT'), NO_ANSWER],
    ['an answer that is not the server’s error', htmlPage, NO_ANSWER],
    [
      'a chat-service failure',
      new ServiceFailure(
        'Sendbird error on GroupChannel.getChannel: 900020 - Not a member of the channel.',
        'common_error_chat_unavailable',
      ),
      'The chat could not be reached. Please try again in a moment.',
    ],
  ])('logs %s as it came, then shows the text a person reads under "Error"', (_kind, error, message) => {
    // One list shared by both mocks, since separate call records would not show which came first.
    const calls: string[] = [];
    const log = jest.spyOn(Logging, 'error').mockImplementation(() => calls.push('log'));
    jest.mocked(showAlert).mockImplementation(() => calls.push('alert'));

    showError(error);

    expect(log).toHaveBeenCalledWith(error);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(calls).toEqual(['log', 'alert']);
    log.mockRestore();
  });
});

describe('loadFailureOf', () => {
  // Used wrapped and bare: the wrapped one is recognised by `errorResponse.code`, the bare one by
  // the response's status.
  const notFound = (body: unknown) =>
    new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', undefined, {}, {
      status: 404,
      data: body,
    } as never);
  it.each([
    [
      'the server’s not-found answer',
      new IApiError('Not found.', { code: 404, type: 'NotFound', message: 'Not found.' }, notFound({})),
      'Not found. The link may be wrong, or what it led to is no longer there.',
    ],
    [
      'a 404 without the error envelope, as for a malformed id',
      notFound('<html>Not Found</html>'),
      'Not found. The link may be wrong, or what it led to is no longer there.',
    ],
    [
      'an id that would have led the request elsewhere',
      new UnsafeRequestPath('/profiles/../auth/me/'),
      'Not found. The link may be wrong, or what it led to is no longer there.',
    ],
    ['another refusal', refused, 'Card declined.'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), NO_CONNECTION],
  ])('tells %s', (_case, error, text) => {
    expect(loadFailureOf(error)).toBe(text);
  });
});
