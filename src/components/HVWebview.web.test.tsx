/*
 * Checks the address and the sandbox permissions of the iframe that the browser's web view
 * renders.
 */
import { render, screen } from '@testing-library/react-native';

import HVWebview from './HVWebview.web';

describe('HVWebview in the browser', () => {
  it('frames the page in a sandbox that lets it run scripts, send forms and keep its origin, and no more', () => {
    render(<HVWebview url="https://appleid.example.com/auth/authorize" />);
    // An iframe is no React Native component, so it is found by its element name.
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://appleid.example.com/auth/authorize');
    // Sorted, because the order of sandbox permissions carries no meaning.
    expect(String(frame.props.sandbox).split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });
});
