/*
 * Pins the exact output of the small text and timing helpers with fixed inputs.
 */
import { delay, nameof } from './misc';
import { andJoin, capitalize, orJoin, phoneNumberFormat } from './text';

describe('andJoin and orJoin', () => {
  // Each row holds the list, then its "&" form and its "or" form. A single name gets no joining
  // word.
  it.each([
    [['Ann'], 'Ann', 'Ann'],
    [['Ann', 'Bo'], 'Ann & Bo', 'Ann or Bo'],
    [['Ann', 'Bo', 'Cy'], 'Ann, Bo & Cy', 'Ann, Bo or Cy'],
    [['Ann', 'Bo', 'Cy', 'Di'], 'Ann, Bo, Cy & Di', 'Ann, Bo, Cy or Di'],
  ])('%j', (texts, anded, ored) => {
    expect(andJoin(texts)).toBe(anded);
    expect(orJoin(texts)).toBe(ored);
  });
});

describe('phoneNumberFormat', () => {
  // The number is cut at 2, 5 and 8: "+1", "555", "123" and "4567".
  it.each([
    ['+15551234567', '+1 (555) 123-4567'],
    ['+14155550000', '+1 (415) 555-0000'],
  ])('%s reads %s', (number, shown) => {
    expect(phoneNumberFormat(number)).toBe(shown);
  });
});

describe('small helpers', () => {
  it('capitalize upper-cases the first character only', () => {
    expect(capitalize('hello world')).toBe('Hello world');
    expect(capitalize('')).toBe('');
  });

  it('delay completes with its value after the time, and nameof gives its value back', async () => {
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      void delay(500, 'v').then(done);
      // The async form also runs pending promise callbacks, so a `delay` that completed too early
      // would be caught here.
      await jest.advanceTimersByTimeAsync(499);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledWith('v');
    } finally {
      jest.useRealTimers();
    }
    const value = { a: 1 };
    // `toBe` compares identity: the same object must come back, not a copy.
    expect(nameof(value)).toBe(value);
  });
});
