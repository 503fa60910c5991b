/*
 * Takes the container through its states: loading, error with an alert, error told in the page,
 * record not found, and plain children. The alert function is mocked, so each test can tell
 * whether an error went to the alert or into the page. The loading screen has a small check of its
 * own at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '../core/alert';
import { setI18nConfig } from '../i18n';
import { HVLoadingScreen } from './HVLoadingScreen';
import LoadingErrorContainer from './LoadingErrorContainer';

// Jest lifts this call above the imports, so the container receives the mock as well.
jest.mock('../core/alert', () => ({ showAlert: jest.fn() }));

beforeAll(() => setI18nConfig());
// The one mock is shared by all tests; without clearing, calls from earlier tests would break the
// counts and the `not` checks.
beforeEach(() => jest.mocked(showAlert).mockClear());

const content = <Text>House schedule</Text>;
/**
 * Must match the translated not-found text to the letter, because the container recognises a
 * missing record by comparing the message with it.
 */
const NOT_FOUND = 'Not found. The link may be wrong, or what it led to is no longer there.';

describe('LoadingErrorContainer', () => {
  it('shows the spinner while loading, and raises no alert even with an error', () => {
    render(
      <LoadingErrorContainer isLoading errorMessage="Boom" loadingContainerStyle={{ paddingTop: 12 }}>
        {content}
      </LoadingErrorContainer>,
    );
    expect(screen.getByTestId('loading-error-container.loading')).toHaveStyle({ flex: 1, paddingTop: 12 });
    expect(screen.queryByText('House schedule')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The flag only chooses between an empty view and nothing; the alert is raised either way.
  it.each([
    [false, false],
    [true, true],
  ])(
    'with an error and showEmptyIfError %p shows an empty view: %p, and never the children',
    (empty, shown) => {
      render(
        <LoadingErrorContainer errorMessage="Could not load" showEmptyIfError={empty}>
          {content}
        </LoadingErrorContainer>,
      );
      expect(screen.queryByText('House schedule')).toBeNull();
      expect(!!screen.queryByTestId('loading-error-container.empty')).toBe(shown);
      expect(showAlert).toHaveBeenCalledWith('Error', 'Could not load');
    },
  );

  // The alert sits in an effect that depends on the message, so redraws with an equal string do
  // not run it again.
  it('raises one alert per new message, not one per redraw', () => {
    const view = (message?: string) => (
      <LoadingErrorContainer errorMessage={message}>{content}</LoadingErrorContainer>
    );
    const { rerender } = render(view('Could not load'));
    rerender(view('Could not load'));
    rerender(view('Could not load'));
    expect(showAlert).toHaveBeenCalledTimes(1);

    rerender(view('Still failing'));
    expect(showAlert).toHaveBeenCalledTimes(2);

    // An empty message counts as no error, so the children return and the effect runs without
    // raising an alert.
    rerender(view(''));
    expect(screen.getByText('House schedule')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  // The short "Not found." differs from the full not-found text, so this goes through the ordinary
  // failure view.
  it('with an error and a retry tells the error in the page and offers to try again, without an alert', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <LoadingErrorContainer errorMessage="Not found." onRetry={onRetry}>
        {content}
      </LoadingErrorContainer>,
    );
    expect(screen.queryByText('House schedule')).toBeNull();
    expect(screen.getByText('Not found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();

    // The retry's own load shows the spinner, and its success the children.
    rerender(
      <LoadingErrorContainer isLoading errorMessage="Not found." onRetry={onRetry}>
        {content}
      </LoadingErrorContainer>,
    );
    expect(screen.getByTestId('loading-error-container.loading')).toBeOnTheScreen();
    // With the message gone the children show, even though `onRetry` is still passed.
    rerender(<LoadingErrorContainer onRetry={onRetry}>{content}</LoadingErrorContainer>);
    expect(screen.getByText('House schedule')).toBeOnTheScreen();
  });

  // This one message stays out of the alert even without a retry; `onRetry` decides only whether
  // the button is drawn.
  it.each([
    ['with a retry', true],
    ['without a retry', false],
  ])(
    'says "not found" in the page for a record that is not there, %s, and raises no alert',
    (_case, retries) => {
      const onRetry = retries ? jest.fn() : undefined;
      render(
        <LoadingErrorContainer errorMessage={NOT_FOUND} onRetry={onRetry}>
          {content}
        </LoadingErrorContainer>,
      );
      // A partial match is needed because the view's text also includes the button's title when
      // there is a retry.
      expect(screen.getByTestId('loading-error-container.not-found')).toHaveTextContent(NOT_FOUND, {
        exact: false,
      });
      expect(screen.queryByText('House schedule')).toBeNull();
      expect(!!screen.queryByRole('button', { name: 'Try again' })).toBe(retries);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  // `showEmptyIfError` has no effect until there is an error to report.
  it('shows its children without an error, also with showEmptyIfError', () => {
    render(<LoadingErrorContainer showEmptyIfError>{content}</LoadingErrorContainer>);
    expect(screen.getByText('House schedule')).toBeOnTheScreen();
  });
});

it('HVLoadingScreen fills the screen in cream', () => {
  render(<HVLoadingScreen />);
  expect(screen.getByTestId('hvloadingscreen')).toHaveStyle({ flex: 1, backgroundColor: '#F6F2ED' });
});
