import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { PhoneVerificationCodeScreenUI } from './PhoneVerificationCodeScreen';
import { InputType } from './PhoneVerificationInput';
import { PhoneVerificationNumberScreenUI } from './PhoneVerificationNumberScreen';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.mocked(showAlert).mockClear();
});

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

describe('the number step', () => {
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
    fireEvent.press(screen.getByTestId('phone.country.GB'));
    expect(field.props.value).toBe('+44');
    fireEvent.changeText(field, '+44 7700 900');
    fireEvent.press(continueOf('onboarding.phone.number.continue'));
    await waitFor(() => expect(requestCode).toHaveBeenCalledWith('+447700900'));
  });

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
    if (withOnError) await waitFor(() => expect(onError).toHaveBeenCalled());
    else await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Nope.'));
    expect(onNext).not.toHaveBeenCalled();
    expect(field.props.value).toBe('+1 555 123 4567');
  });
});

describe('the code step', () => {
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
    expect(props.verifyCode).toHaveBeenCalledWith('pn7', ' 1234567');
    expect(props.refreshMe).toHaveBeenCalled();
    expect(props.loadOccupancy).toHaveBeenCalled();
  });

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

  it('runs once while a run is under way', async () => {
    let finish: () => void = () => {};
    const props = codeScreen({
      refreshMe: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    fireEvent.changeText(screen.getByTestId('phone.code.input'), '123456');
    fireEvent.press(continueOf('onboarding.phone.code.continue'));
    await waitFor(() => expect(props.refreshMe).toHaveBeenCalled());
    fireEvent.press(continueOf('onboarding.phone.code.continue'));
    finish();
    await waitFor(() => expect(props.onNext).toHaveBeenCalledTimes(1));
    expect(props.verifyCode).toHaveBeenCalledTimes(1);
  });
});

describe('the input kinds', () => {
  it.each([
    ['PHONENUMBER', 0],
    ['CODE', 1],
  ] as const)('%s is %p and maps back to its name', (name, value) => {
    expect(InputType[name]).toBe(value);
    expect(InputType[value]).toBe(name);
  });
});
