/*
 * Checks the help rules as plain functions, then the request-type, issue and contact views through
 * what they render and which callbacks they fire. The contact view depends on a native chat
 * module, so its tests put a fake on NativeModules before rendering and choose how the status call
 * answers. The fake is removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import Logging from '@/core/telemetry/Logging';
import { ownBill, utilitiesLine } from '../history/utilityBillFixtures';
import { isShareCalculationIssue, isVendorCase, vendorEmailUrl, vendorPhoneUrl } from './helpRules';
import { UtilityRequestIssueUI } from './UtilityRequestIssue';
import { UtilityRequestTypeUI } from './UtilityRequestType';
import { UtilitySourceContactUI } from './UtilitySourceContactUI';

/**
 * The module is optional in this type because the cleanup deletes it, which TypeScript in strict
 * mode allows only for optional properties.
 */
type Modules = { RNZendeskChatModule?: Record<string, jest.Mock> };
/**
 * This is the same object under another type, so a fake written here is what other users of
 * NativeModules see.
 */
const modules = NativeModules as Modules;
afterEach(() => {
  delete modules.RNZendeskChatModule;
  jest.restoreAllMocks();
});

describe('the help rules', () => {
  // A row gives the bill's source, the share answer and the expected result. Just one source can
  // be the vendor's, and a share question takes even that one away. An undefined share answer
  // counts as no.
  it.each([
    ['conservice', false, true],
    ['conservice', undefined, true],
    ['conservice', true, false],
    ['homeowner', false, false],
    ['supply_lease', false, false],
    ['other', true, false],
    [undefined, false, false],
  ])('a %s bill with the share question %s is the vendor’s: %s', (source, share, expected) => {
    expect(isVendorCase(source, share)).toBe(expected);
  });

  it('knows the share question by its text alone', () => {
    expect(isShareCalculationIssue('I have a question about how my share is calculated')).toBe(true);
    expect(isShareCalculationIssue('I have a question about a utility charge')).toBe(false);
  });

  // The phone number is reduced to its digits, so '(866) 947-7379' gives tel:8669477379, and the
  // email is trimmed. Blank input gives undefined instead of a link with nothing behind it.
  it.each([
    ['(866) 947-7379', ' help@vendor.example ', 'tel:8669477379', 'mailto:help@vendor.example'],
    ['', '  ', undefined, undefined],
  ])('dials %j and writes to %j', (phone, email, tel, mailto) => {
    expect([vendorPhoneUrl(phone), vendorEmailUrl(email)]).toEqual([tel, mailto]);
  });
});

describe('UtilityRequestTypeUI', () => {
  it('lists one row per bill with the category as received, and passes its source on', () => {
    const navigateToUtilityRequestIssue = jest.fn();
    // With the copy 'b3' this makes two bills of one category, which must stay two rows rather
    // than be merged.
    const gas = { ...ownBill, id: 'b2', category: 'natural_gas', source: 'homeowner' as const };
    render(
      <UtilityRequestTypeUI
        payment={utilitiesLine([ownBill, gas, { ...gas, id: 'b3' }])}
        goBack={jest.fn()}
        navigateToUtilityRequestIssue={navigateToUtilityRequestIssue}
      />,
    );
    expect(screen.getAllByRole('button', { name: 'natural_gas' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'natural_gas' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'electricity' }));
    // The callback receives the source of the pressed bill, not its category or id, in the order
    // of the presses.
    expect(navigateToUtilityRequestIssue.mock.calls).toEqual([['homeowner'], ['conservice']]);
  });

  // A line may carry null data, so the view has to cope with having no bills to list.
  it('shows its title and no rows for a line without data', () => {
    render(
      <UtilityRequestTypeUI
        payment={{ ...utilitiesLine(), data: null }}
        goBack={jest.fn()}
        navigateToUtilityRequestIssue={jest.fn()}
      />,
    );
    expect(screen.getByText('Which utility are you enquiring about?')).toBeOnTheScreen();
    // The close button is the one button left, which proves that no bill row was drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'applicantDetailsClose',
    ]);
  });
});

it('UtilityRequestIssueUI marks only the share question', () => {
  const navigate = jest.fn();
  render(
    <UtilityRequestIssueUI
      source="conservice"
      goBack={jest.fn()}
      navigateToUtilityContactService={navigate}
    />,
  );
  // The names are matched as exact text, including the curly apostrophe in the first one. The
  // presses follow this order, so the four recorded calls line up with the four questions.
  for (const question of [
    'I’d like a copy of my bill',
    'I have a question about a utility charge',
    'I have a question about the processing fee',
    'I have a question about how my share is calculated',
  ])
    fireEvent.press(screen.getByRole('button', { name: question }));
  expect(navigate.mock.calls).toEqual([[false], [false], [false], [true]]);
});

describe('UtilitySourceContactUI', () => {
  const user = { name: 'Maya Lind', email: 'maya@example.com' };
  // Returns the mocked callbacks, so a test can check where a press leads.
  function renderContact(utilitySource: string, isshareCalculationIssue: boolean) {
    const props = {
      goBack: jest.fn(),
      navigateToHelpCenter: jest.fn(),
      navigateToPaymentDetailScreen: jest.fn(),
    };
    render(
      <UtilitySourceContactUI
        utilitySource={utilitySource}
        isshareCalculationIssue={isshareCalculationIssue}
        user={user}
        {...props}
      />,
    );
    return props;
  }
  // Installs the fake chat module; the answer function decides whether the status callback is
  // called, and with what. Call it before renderContact, so that the view finds the module.
  const statusModule = (answer: (callback: (error: unknown, status?: string) => void) => void) => {
    const module = { getAccountStatus: jest.fn(answer), startChat: jest.fn() };
    modules.RNZendeskChatModule = module;
    return module;
  };

  it('sends a vendor bill’s ordinary question to the vendor, whatever the chat status', () => {
    // The chat is online here on purpose: its absence below then follows from the vendor case and
    // not from the status.
    statusModule((callback) => callback(null, 'online'));
    renderContact('conservice', false);
    expect(screen.getByText('Conservice are ready help')).toBeOnTheScreen();
    expect(screen.queryByText('Chat with Hivehold')).toBeNull();
    expect(screen.queryByTestId('utilities-help.contact.offline')).toBeNull();
  });

  // An error outweighs the status given with it, so 'online' beside an error still means offline.
  // The last row never calls back, which shows that offline is also the state while waiting.
  it.each([
    ['online', (callback: (error: unknown, status?: string) => void) => callback(null, 'online'), true],
    ['offline', (callback: (error: unknown, status?: string) => void) => callback(null, 'offline'), false],
    [
      'an error',
      (callback: (error: unknown, status?: string) => void) => callback(new Error('x'), 'online'),
      false,
    ],
    ['no answer yet', () => undefined, false],
  ])('with the chat status %s, offers the chat: %s', (_case, answer, online) => {
    const module = statusModule(answer);
    // The share question turns the vendor's bill into one for the support team, so the chat status
    // matters here.
    const props = renderContact('conservice', true);
    expect(screen.getByText('Our Team is ready to help')).toBeOnTheScreen();
    expect(screen.queryByText('Chat with Hivehold') !== null).toBe(online);
    if (!online) {
      expect(screen.getByTestId('utilities-help.contact.offline')).toHaveTextContent(
        'Live chat is currently unavailable please open a request',
      );
      // The word 'request' inside the offline sentence is a link of its own, and it leads to the
      // help center.
      fireEvent.press(screen.getByRole('link', { name: 'request' }));
      expect(props.navigateToHelpCenter).toHaveBeenCalledTimes(1);
    }
    // The status is asked for once, and neither the answer nor the press on the link causes a
    // second call.
    expect(module.getAccountStatus).toHaveBeenCalledTimes(1);
  });

  it('logs a status call that throws and stays offline', () => {
    const error = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
    // The throw happens inside the call itself, before any callback, so handling an error passed
    // to the callback would not cover it.
    statusModule(() => {
      throw new Error('no SDK');
    });
    renderContact('homeowner', false);
    expect(error).toHaveBeenCalledWith(new Error('no SDK'));
    expect(screen.getByTestId('utilities-help.contact.offline')).toBeOnTheScreen();
  });

  it('starts the chat with the user, no tags and the required pre-chat form; the dialog stays open', () => {
    const module = statusModule((callback) => callback(null, 'online'));
    renderContact('other', false);
    fireEvent.press(screen.getByRole('button', { name: 'Chat with Hivehold' }));
    // The first press opens a confirmation dialog; the chat starts with this second press.
    act(() => fireEvent.press(screen.getByTestId('support.chat-confirm.start')));
    // The name and email come from the user given to the view. The pre-chat form still asks for
    // them and for a phone number, all as required.
    expect(module.startChat).toHaveBeenCalledWith({
      name: 'Maya Lind',
      email: 'maya@example.com',
      tags: [],
      behaviorFlags: { showChatTranscriptPrompt: true, showPreChatForm: true },
      preChatFormOptions: { name: 'required', email: 'required', phone: 'required' },
    });
    // Starting the chat neither closes the dialog nor asks for the account status again.
    expect(screen.getByTestId('support.chat-confirm')).toBeOnTheScreen();
    expect(module.getAccountStatus).toHaveBeenCalledTimes(1);
  });
});
