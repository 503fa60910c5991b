/*
 * Exercises the phone and browser builds of the Stripe token calls against mocked SDKs. The phone
 * half imports its modules once and queues answers on the shared createToken mock. The browser
 * half loads stripePayments.web afresh through browserFacade, because that module keeps its load
 * promise and would carry one case's result into the next. Its cases follow a call from the
 * settings through loadScript and loadStripe to the client, and check what happens when a stage
 * fails.
 */
import { render } from '@testing-library/react-native';

import * as i18n from '@/i18n';

import { CardEntryField, prepareCardEntry } from './stripeCardField';
import { createBankAccountToken, createCardToken } from './stripePayments';

// The package's own jest mock stands for the SDK.
const sdk = jest.requireMock<{ createToken: jest.Mock }>('@stripe/stripe-react-native');

/**
 * The numbers are text on purpose: as a number, 000123456789 would lose its leading zeros.
 */
const bank = { accountNumber: '000123456789', routingNumber: '110000000', accountHolderName: 'Maya Okafor' };

describe('the Stripe facade on phones', () => {
  it('asks for a US individual bank-account token and answers only its id', async () => {
    // The Once form answers a single call, so this token cannot turn up in a later test.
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
    // toThrow looks for the text inside the message. In the first row 'Invalid routing' does not
    // contain 'Invalid routing number', so the case passes only if localizedMessage is taken
    // before message. The second row has a null error and gets as far as the missing id.
    await expect(createCardToken({})).rejects.toThrow(message);
  });

  it('draws the card field without anything to load first', async () => {
    await expect(prepareCardEntry()).resolves.toBeUndefined();
    expect(() => render(<CardEntryField onChange={jest.fn()} />)).not.toThrow();
  });
});

describe('the Stripe facade in the browser', () => {
  const browserWindow = window as unknown as { Stripe?: unknown };
  // Isolated modules still share one window. A Stripe left on it would let the 'brings no Stripe'
  // case find one and load.
  afterEach(() => delete browserWindow.Stripe);

  /** A fresh facade (it keeps Stripe.js once loaded) with its loaders, built with these settings. */
  function browserFacade(settings: { STRIPE_PUBLIC_KEY: string; STRIPE_JS_URL: string }) {
    // isolateModules runs its callback at once, so all three are set by the time they are
    // returned; the exclamation marks tell the compiler so.
    let facade!: typeof import('./stripePayments.web');
    let loadScript!: jest.Mock<Promise<void>, [string]>;
    let loadStripe!: jest.Mock;
    jest.isolateModules(() => {
      // The words as loaded for the whole test run.
      jest.doMock('@/i18n', () => i18n);
      // Both loaders must be mocked before the facade is required below, since its imports are
      // resolved at that moment.
      jest.doMock('./loadScript.web', () => ({ loadScript: jest.fn() }));
      jest.doMock('@stripe/stripe-js/pure', () => ({ loadStripe: jest.fn() }));
      Object.assign(jest.requireActual<typeof import('@/core/config')>('@/core/config').default, settings);
      // Taken from the same isolated registry as the facade, so these are the very mocks it calls
      // and a case can steer it through them.
      loadScript = jest.requireMock<{ loadScript: typeof loadScript }>('./loadScript.web').loadScript;
      loadStripe = jest.requireMock<{ loadStripe: jest.Mock }>('@stripe/stripe-js/pure').loadStripe;
      facade = jest.requireActual('./stripePayments.web');
    });
    return { facade, loadScript, loadStripe };
  }

  const client = { createToken: jest.fn(async () => ({ token: { id: 'btok_web' } })) };
  const SCRIPT = 'http://127.0.0.1:8000/_fake/vendors/stripe.js';

  it("loads the build's Stripe.js before loadStripe, which then finds it on the page", async () => {
    const { facade, loadScript, loadStripe } = browserFacade({
      STRIPE_PUBLIC_KEY: 'pk_test_1',
      STRIPE_JS_URL: SCRIPT,
    });
    loadScript.mockImplementation(async () => {
      browserWindow.Stripe = jest.fn();
    });
    // The check sits inside the mock to prove the order: the script has run by the time loadStripe
    // is called. If it failed, stripe() would catch the error and the test would show the app's
    // general message instead.
    loadStripe.mockImplementation(async () => {
      expect(browserWindow.Stripe).toBeDefined();
      return client;
    });
    await expect(facade.createBankAccountToken(bank)).resolves.toBe('btok_web');
    expect(loadScript).toHaveBeenCalledWith(SCRIPT);
    expect(loadStripe).toHaveBeenCalledWith('pk_test_1');
    expect(client.createToken).toHaveBeenCalledWith(
      'bank_account',
      expect.objectContaining({ routing_number: bank.routingNumber, country: 'US' }),
    );
  });

  it("loads from Stripe's own address, through loadStripe, without a build address", async () => {
    const { facade, loadScript, loadStripe } = browserFacade({
      STRIPE_PUBLIC_KEY: 'pk_1',
      STRIPE_JS_URL: '',
    });
    loadStripe.mockResolvedValue(client);
    await expect(facade.stripe()).resolves.toBe(client);
    expect(loadScript).not.toHaveBeenCalled();
  });

  // The first row makes loadScript reject. In the second it resolves but leaves window.Stripe
  // unset, so the facade's own check has to throw. Both end in the same message.
  it.each<[string, (load: jest.Mock<Promise<void>, [string]>) => void]>([
    ['cannot be loaded', (load) => load.mockRejectedValueOnce(new Error('offline'))],
    ['brings no Stripe', (load) => load.mockResolvedValueOnce(undefined)],
  ])(
    "fails with the app's message, never reaching Stripe's address, when the build's script %s; the next call tries again",
    async (_name, arrange) => {
      const { facade, loadScript, loadStripe } = browserFacade({
        STRIPE_PUBLIC_KEY: 'pk_1',
        STRIPE_JS_URL: SCRIPT,
      });
      arrange(loadScript);
      await expect(facade.stripe()).rejects.toThrow('Something went wrong. Please try again later');
      expect(loadStripe).not.toHaveBeenCalled();

      // The network is back for the second call: this time the script leaves a Stripe on the page.
      loadScript.mockImplementationOnce(async () => {
        browserWindow.Stripe = jest.fn();
      });
      loadStripe.mockResolvedValue(client);
      // Passes only because the failed load cleared the kept promise; had it stayed, this call
      // would get the same null and reject again.
      await expect(facade.stripe()).resolves.toBe(client);
    },
  );

  it('fails without a publishable key, loading nothing', async () => {
    const { facade, loadScript, loadStripe } = browserFacade({
      STRIPE_PUBLIC_KEY: '',
      STRIPE_JS_URL: SCRIPT,
    });
    await expect(facade.stripe()).rejects.toThrow('Something went wrong. Please try again later');
    expect(loadScript).not.toHaveBeenCalled();
    expect(loadStripe).not.toHaveBeenCalled();
  });
});
