/*
 * Renders the number step and the code step with mocked callbacks and checks what each one sends,
 * shows and calls next. The tests press the real buttons and wait for the callback that ends a run
 * before they assert that another was not called. Failures come in two kinds: a refusal built by
 * the helper below, which belongs under the field, and a plain error, which goes to onError or the
 * alert. The last block pins the values of the input kinds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AxiosError } from 'axios';

import { showAlert } from '@/core/alert';
import { IApiError } from '@/core/api/IApiError';
import { PhoneVerificationCodeScreenUI } from './PhoneVerificationCodeScreen';
import { InputType } from './PhoneVerificationInput';
import { PhoneVerificationNumberScreenUI } from './PhoneVerificationNumberScreen';

// The alert becomes a mock, so that a test can read the title and message it was given.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The module mock is created once for the whole file, so calls recorded in one test would
  // otherwise still count in the next.
  jest.mocked(showAlert).mockClear();
});

/**
 * Leaving out onError is a case of its own: the screen then falls back to the alert. The default
 * requestCode is made anew on each call, so recorded calls are not shared between tests.
 */
function numberScreen(requestCode = jest.fn(async () => undefined), onError?: () => void) {
  const onNext = jest.fn();
  render(
    <PhoneVerificationNumberScreenUI
      isRequestingCode={false}
      requestCode={requestCode}
      handleLogout={jest.fn()}
      onNext={onNext}
      onError={onError}
    />,
  );
  return { onNext, requestCode, field: screen.getByTestId('phone.number.input') };
}

const continueOf = (id: string) => screen.getByTestId(id);

/** The server's refusal of one field, as the API client delivers it. */
const refused = (field: string, message: string) =>
  new IApiError(
    `${field.toUpperCase()}: ${message}`,
    { code: 400, type: 'ValidationError', message, fieldErrors: { [field]: [message] } },
    {} as AxiosError,
  );

describe('the number step', () => {
  // The limit of six characters includes the "+": "+1555" is one short, "+15551" just reaches it.
  // Emptied text still leaves a "+", which is too short as well.
  it.each([
    ['(555) 12', '+55512', false],
    ['+1 555', '+1555', true],
    ['+1 5551', '+15551', false],
    ['', '+', true],
  ])('the text %p stands for %p (continue disabled: %p)', (text, number, disabled) => {
    const { field } = numberScreen();
    fireEvent.changeText(field, text);
    expect(continueOf('onboarding.phone.number.continue')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
    fireEvent.press(continueOf('onboarding.phone.number.continue'));
    // The field may show spaces between the digits, so they are stripped and only the number
    // itself is compared.
    expect(field.props.value.replace(/[^+\d]/g, '')).toBe(number);
  });

  it('sends "+" and the digits, then goes on', async () => {
    const { field, requestCode, onNext } = numberScreen();
    fireEvent.changeText(field, '+1 (555) 123-4567');
    fireEvent.press(continueOf('onboarding.phone.number.continue'));
    await waitFor(() => expect(onNext).toHaveBeenCalled());
    expect(requestCode).toHaveBeenCalledWith('+15551234567');
  });

  it('a choice of country replaces the digits by its calling code', async () => {
    const { field, requestCode } = numberScreen();
    fireEvent.changeText(field, '+1 555 123');
    fireEvent.press(screen.getByTestId('phone.country.flag'));
    // The letter filter brings the country into the (virtualised) list.
    fireEvent.press(screen.getByText('U'));
    // The digits typed before, 1555123, must be gone after the choice, leaving the calling code
    // alone.
    fireEvent.press(screen.getByTestId('phone.country.GB'));
    expect(field.props.value).toBe('+44');
    // Formatting is typed here too, yet the request must carry only "+" and the digits.
    fireEvent.changeText(field, '+44 7700 900');
    fireEvent.press(continueOf('onboarding.phone.number.continue'));
    await waitFor(() => expect(requestCode).toHaveBeenCalledWith('+447700900'));
  });

  // Both cases throw the same plain error, which names no field; only the presence of onError
  // decides where it ends up.
  it.each([
    ['with onError, calls it', true],
    ['without, shows the "Error" alert', false],
  ])('a failed request keeps the number and, %s', async (_case, withOnError) => {
    const onError = jest.fn();
    const { field, onNext } = numberScreen(
      jest.fn(async () => {
        throw new Error('Nope.');
      }),
      withOnError ? onError : undefined,
    );
    fireEvent.changeText(field, '+1 555 123 4567');
    fireEvent.press(continueOf('onboarding.phone.number.continue'));
    // Waiting for the failure's own outcome first matters: asserted right after the press, "onNext
    // was not called" would pass before the request had settled.
    if (withOnError) await waitFor(() => expect(onError).toHaveBeenCalled());
    else await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Nope.'));
    expect(onNext).not.toHaveBeenCalled();
    // The text is still there, so the person can press again without retyping.
    expect(field.props.value).toBe('+1 555 123 4567');
  });

  it('a refused number stays, with the refusal under the field until the number changes', async () => {
    const onError = jest.fn();
    const { field, onNext } = numberScreen(
      jest.fn(async () => {
        throw refused('number', 'Enter a valid phone number.');
      }),
      onError,
    );
    fireEvent.changeText(field, '+1 555 123');
    fireEvent.press(continueOf('onboarding.phone.number.continue'));
    expect(await screen.findByText('Enter a valid phone number.')).toBeOnTheScreen();
    // A refusal shown under the field counts as handled, so the caller's failure callback must
    // stay silent.
    expect(onError).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.changeText(field, '+1 555 1234');
    // One more digit is enough to remove the message; no new request is needed.
    expect(screen.queryByText('Enter a valid phone number.')).toBeNull();
  });
});

describe('the code step', () => {
  // The defaults describe a run in which everything succeeds, so a test overrides just the part it
  // wants to fail. The props are returned so that their mocks can be inspected.
  function codeScreen(overrides: Partial<Parameters<typeof PhoneVerificationCodeScreenUI>[0]> = {}) {
    const props = {
      requestedNumber: { id: 'pn7', number: '+15551234567' },
      isVerifyingCode: false,
      verifyCode: jest.fn(async () => undefined),
      refreshMe: jest.fn(async () => undefined),
      loadOccupancy: jest.fn(async () => undefined),
      onNext: jest.fn(),
      onBack: jest.fn(),
      onError: jest.fn(),
      handleLogout: jest.fn(),
      ...overrides,
    };
    render(<PhoneVerificationCodeScreenUI {...props} />);
    return props;
  }

  it('shows the number, sends the code as typed, reloads the user and the occupancy, then goes on', async () => {
    const props = codeScreen();
    expect(screen.getByText('+1 (555) 123-4567')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone.code.input'), ' 1234567');
    fireEvent.press(continueOf('onboarding.phone.code.continue'));
    await waitFor(() => expect(props.onNext).toHaveBeenCalled());
    // The leading space is still there: the code is passed on untrimmed, together with the id of
    // the record and not its number.
    expect(props.verifyCode).toHaveBeenCalledWith('pn7', ' 1234567');
    expect(props.refreshMe).toHaveBeenCalled();
    expect(props.loadOccupancy).toHaveBeenCalled();
  });

  // The two cases fail at opposite ends of the run: one has no record to verify against, the other
  // fails only after the code was accepted.
  it.each([
    ['no requested number', { requestedNumber: null }],
    [
      'a failed user reload after a good code',
      { refreshMe: jest.fn(async () => Promise.reject(new Error('Down.'))) },
    ],
  ])('%s ends on onError, not on the next step', async (_case, overrides) => {
    const props = codeScreen(overrides);
    fireEvent.changeText(screen.getByTestId('phone.code.input'), '123456');
    fireEvent.press(continueOf('onboarding.phone.code.continue'));
    await waitFor(() => expect(props.onError).toHaveBeenCalled());
    expect(props.onNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone.code.input').props.value).toBe('123456');
  });

  // A +1 number is cut by position: "+1", then 555 in brackets, 123, a hyphen and 4567. Other
  // numbers are grouped as their own country writes them.
  it.each([
    ['+15551234567', '+1 (555) 123-4567'],
    ['+233241234567', '+233 24 123 4567'],
    ['+447700900123', '+44 7700 900123'],
  ])('names the number %p as %p', (number, shown) => {
    codeScreen({ requestedNumber: { id: 'pn7', number } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a refused code stays, with the refusal under the field; another failure goes to onError', async () => {
    const props = codeScreen({
      verifyCode: jest.fn(async () => {
        throw refused('code', 'The code is not valid.');
      }),
    });
    fireEvent.changeText(screen.getByTestId('phone.code.input'), '654321');
    fireEvent.press(continueOf('onboarding.phone.code.continue'));
    expect(await screen.findByText('The code is not valid.')).toBeOnTheScreen();
    expect(props.onError).not.toHaveBeenCalled();
    // The user is reloaded only after a good code, so a refused one must stop the run before that.
    expect(props.refreshMe).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('phone.code.input'), '123456');
    expect(screen.queryByText('The code is not valid.')).toBeNull();

    // A refusal of another field is no refusal of the code.
    jest.mocked(props.verifyCode).mockImplementation(async () => {
      throw refused('number', 'Not found.');
    });
    fireEvent.press(continueOf('onboarding.phone.code.continue'));
    await waitFor(() => expect(props.onError).toHaveBeenCalled());
  });

  // The user reload is held open by a promise the test resolves itself, which keeps the first run
  // unfinished while the button is pressed again.
  it('runs once while a run is under way', async () => {
    let finish: () => void = () => {};
    const props = codeScreen({
      refreshMe: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    fireEvent.changeText(screen.getByTestId('phone.code.input'), '123456');
    fireEvent.press(continueOf('onboarding.phone.code.continue'));
    // Once refreshMe has been called, finish holds the real resolver; calling it earlier would
    // only run the empty placeholder and the run would never end.
    await waitFor(() => expect(props.refreshMe).toHaveBeenCalled());
    fireEvent.press(continueOf('onboarding.phone.code.continue'));
    finish();
    await waitFor(() => expect(props.onNext).toHaveBeenCalledTimes(1));
    // A second run would have verified the code again, so one call shows that the second press was
    // ignored.
    expect(props.verifyCode).toHaveBeenCalledTimes(1);
  });
});

// The kinds are read in both directions, name to number and number to name, so a type without the
// reverse mapping would fail here.
describe('the input kinds', () => {
  it.each([
    ['PHONENUMBER', 0],
    ['CODE', 1],
  ] as const)('%s is %p and maps back to its name', (name, value) => {
    expect(InputType[name]).toBe(value);
    expect(InputType[value]).toBe(name);
  });
});
