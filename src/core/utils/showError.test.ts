import { showAlert } from '../alert';
import Logging from '../telemetry/Logging';
import { showError } from './showError';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

describe('showError', () => {
  it.each([
    ['an Error', new Error('Network Error'), 'Network Error'],
    ['an object with a message', { message: 'Bad code' }, 'Bad code'],
    ['a text', 'Plain failure', 'Plain failure'],
  ])('logs %s, then shows its message under "Error"', (_kind, error, message) => {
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
