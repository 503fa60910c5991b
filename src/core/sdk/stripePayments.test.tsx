import { render } from '@testing-library/react-native';

import { CardEntryField, prepareCardEntry } from './stripeCardField';
import { createBankAccountToken, createCardToken } from './stripePayments';

// The package's own jest mock stands for the SDK.
const sdk = jest.requireMock<{ createToken: jest.Mock }>('@stripe/stripe-react-native');

const bank = { accountNumber: '000123456789', routingNumber: '110000000', accountHolderName: 'Maya Okafor' };

describe('the Stripe facade on phones', () => {
  it('asks for a US individual bank-account token and answers only its id', async () => {
    sdk.createToken.mockResolvedValueOnce({ token: { id: 'btok_1' }, error: null });
    await expect(createBankAccountToken(bank)).resolves.toBe('btok_1');
    expect(sdk.createToken).toHaveBeenLastCalledWith({
      type: 'BankAccount',
      ...bank,
      accountHolderType: 'Individual',
      country: 'US',
      currency: 'usd',
    });
  });

  it.each([
    [
      'an SDK error, in its own words',
      { token: undefined, error: { message: 'Invalid routing', localizedMessage: 'Invalid routing number' } },
      'Invalid routing number',
    ],
    ['no token id', { token: {}, error: null }, 'Stripe answered no token'],
  ])('fails on %s', async (_name, answer, message) => {
    sdk.createToken.mockResolvedValueOnce(answer);
    await expect(createCardToken({})).rejects.toThrow(message);
  });

  it('draws the card field without anything to load first', async () => {
    await expect(prepareCardEntry()).resolves.toBeUndefined();
    expect(() => render(<CardEntryField onChange={jest.fn()} />)).not.toThrow();
  });
});
