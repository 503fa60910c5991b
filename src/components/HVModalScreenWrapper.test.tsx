/*
 * Checks the frame around a modal page: its title as a heading, its content, its close icon and
 * the header's offset on each platform. No safe area provider is rendered, so the top inset falls
 * back to 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { setI18nConfig } from '../i18n';
import { HVModalScreenWrapper } from './HVModalScreenWrapper';

// The close icon's label comes from t(), so the texts must be configured before the first render.
beforeAll(() => setI18nConfig());
// Also puts back the Platform.OS replaced below.
afterEach(() => jest.restoreAllMocks());

describe('HVModalScreenWrapper', () => {
  it('shows the title, the content and a "Close modal" icon that goes back', () => {
    const handleBack = jest.fn();
    render(
      <HVModalScreenWrapper title="Add a card" handleBack={handleBack}>
        <Text>Card form</Text>
      </HVModalScreenWrapper>,
    );
    expect(screen.getByRole('heading', { name: 'Add a card' })).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 11,
    });
    expect(screen.getByText('Card form')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 32],
    ['web', 32],
    ['ios', 26],
  ] as const)('on %s the header starts %p px below the safe area', (os, marginTop) => {
    // Replaced before rendering, because the component reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    render(<HVModalScreenWrapper title="" handleBack={jest.fn()} />);
    expect(screen.getByTestId('modal-screen.header')).toHaveStyle({ marginTop, marginBottom: 20 });
    expect(screen.getByLabelText('Close modal')).toBeOnTheScreen();
    // The empty title keeps its line but is no heading.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
