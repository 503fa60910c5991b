/*
 * Pins down what masking hides and what it leaves readable, for plain values, action payloads and
 * the state attached to crash reports. Most cases pair an input with the whole expected copy, so
 * hiding too much fails just as leaking does. One test builds its input from the exported key
 * sets, and another group goes through `Logging.log` to show that the console line and the
 * breadcrumb get the same masked data.
 */
import CrashReporting from './CrashReporting';
import Logging from './Logging';
import {
  CHAT_MESSAGE_MEMBERS,
  MASKED_MEMBERS,
  MASKED_TEXT_MEMBERS,
  maskActionPayload,
  maskMembers,
  maskStateForReport,
} from './mask';

// The seeded resident as the app holds her, and the records that carry her address.
const maya = {
  id: '1',
  email: 'maya.resident@example.com',
  firstName: 'Maya',
  phonenumber: '+15551234567',
};
/**
 * `address` is itself a masked key, so the whole record under it becomes one "[redacted]", city
 * and region included, while `wifiNetwork` stays readable.
 */
const property = {
  id: 'p1',
  address: { streetAddress: '214 Halsey St', city: 'Brooklyn', postalCode: '11216', regionCode: 'NY' },
  wifiNetwork: 'Home',
};
/**
 * Used in two ways: passed on its own, its street fields are masked one by one and the country
 * stays; held under the key `forwardingAddress`, it is replaced whole, because masking stops at a
 * masked key and never walks into it.
 */
const forwardingAddress = {
  country: 'United States',
  streetAddress: '12 Vista St',
  postalCode: '91101',
  optionalAddress: 'Apt 2',
};

// Three rules meet in these cases. A key in `MASKED_MEMBERS` hides any value except null and
// undefined. A written-text key hides only a non-empty string, so a list under `comments` is
// walked instead. Keys such as `messages` or `editProfile` switch on extra text keys for
// everything below them: in `messages.ch1[0].text` the switch is set at `messages` and still holds
// through the channel id and the list.
describe('maskMembers', () => {
  // Keys match by exact name, hence `emailVerified` stays. A signed address loses its entire
  // query, not just the signature, but keeps its path and fragment:
  // `?X-Amz-Expires=3600&X-Amz-Signature=f00d#top` becomes `?[redacted]#top`. A query without a
  // parameter name ending in "signature" or "sig", such as `utm_source=app`, is left alone.
  it.each([
    [
      'the e-mail and number of a user',
      { me: maya },
      { me: { ...maya, email: '[redacted]', phonenumber: '[redacted]' } },
    ],
    [
      'a property address, whole',
      { room: { name: 'Room 2', property } },
      { room: { name: 'Room 2', property: { ...property, address: '[redacted]' } } },
    ],
    [
      'the street fields of a forwarding address given on its own',
      forwardingAddress,
      {
        country: 'United States',
        streetAddress: '[redacted]',
        postalCode: '[redacted]',
        optionalAddress: '[redacted]',
      },
    ],
    ['a stored forwarding address, whole', { forwardingAddress }, { forwardingAddress: '[redacted]' }],
    [
      'a number sent for verification',
      { requestedNumber: { id: '7', number: '+15551234567' }, isRequestingCode: false },
      { requestedNumber: '[redacted]', isRequestingCode: false },
    ],
    [
      'a phone number',
      { phoneNumber: '+15551234567', phone: '555' },
      { phoneNumber: '[redacted]', phone: '[redacted]' },
    ],
    [
      'server keys traced before the conversion',
      {
        email: 'a@b.c',
        phone_number: '+1',
        street_address: '1 A St',
        postal_code: '1',
        optional_address: 'x',
        wifi_password: 'w',
      },
      {
        email: '[redacted]',
        phone_number: '[redacted]',
        street_address: '[redacted]',
        postal_code: '[redacted]',
        optional_address: '[redacted]',
        wifi_password: '[redacted]',
      },
    ],
    [
      'members of records inside lists',
      [{ list: [{ email: 'a@b.c' }] }],
      [{ list: [{ email: '[redacted]' }] }],
    ],
    [
      'unset members, which stay as they are',
      { email: null, address: undefined },
      { email: null, address: undefined },
    ],
    [
      'names that only contain a masked key',
      { emailVerified: true, addressCount: 2 },
      { emailVerified: true, addressCount: 2 },
    ],
    ['a value that is not a record', 'maya.resident@example.com', 'maya.resident@example.com'],
    [
      'the texts of chat messages, not their other members',
      { newMessages: [{ _id: 9004, text: 'See you Saturday', html: '<p>Hi</p>', user: { _id: '1' } }] },
      { newMessages: [{ _id: 9004, text: '[redacted]', html: '[redacted]', user: { _id: '1' } }] },
    ],
    [
      'chat messages by channel, as the chat slice holds them',
      {
        sendBird: {
          messages: { ch1: [{ _id: 1, text: 'a' }] },
          archivedMessages: { ch2: [{ _id: 2, text: 'b' }] },
        },
        received: { messageReceived: { _id: 3, text: 'c' } },
      },
      {
        sendBird: {
          messages: { ch1: [{ _id: 1, text: '[redacted]' }] },
          archivedMessages: { ch2: [{ _id: 2, text: '[redacted]' }] },
        },
        received: { messageReceived: { _id: 3, text: '[redacted]' } },
      },
    ],
    ['a label or an event’s subject', { text: 'forced_app_upgrade' }, { text: 'forced_app_upgrade' }],
    [
      'the texts of support comments, as the app and the server name them',
      { newIssueComment: { id: 'c7', content: 'The tap drips', contentHtml: '<p>The tap drips</p>' } },
      { newIssueComment: { id: 'c7', content: '[redacted]', contentHtml: '[redacted]' } },
    ],
    ['a comment as the server sends it', { content_html: '<p>x</p>' }, { content_html: '[redacted]' }],
    [
      'feedback and review comments',
      { feedback: 'I did not feel safe', answers: [{ rating: 4, comments: 'Loud at night' }] },
      { feedback: '[redacted]', answers: [{ rating: 4, comments: '[redacted]' }] },
    ],
    [
      'what a person writes about themselves',
      { user: { firstName: 'Maya', bio: 'I bake on Sundays', occupation: 'Nurse at St Ann’s' } },
      { user: { firstName: 'Maya', bio: '[redacted]', occupation: '[redacted]' } },
    ],
    [
      'an occupation in employment records and staged profile edits, not other titles',
      {
        usersProfiles: { u2: { employmentHistory: [{ id: 'e1', title: 'Nurse', employer: 'St Ann’s' }] } },
        editProfile: { title: 'Nurse', employer: 'St Ann’s', isUpdatingProfile: false },
        issue: { id: '12', title: 'Leaking tap' },
      },
      {
        usersProfiles: {
          u2: { employmentHistory: [{ id: 'e1', title: '[redacted]', employer: '[redacted]' }] },
        },
        editProfile: { title: '[redacted]', employer: '[redacted]', isUpdatingProfile: false },
        issue: { id: '12', title: 'Leaking tap' },
      },
    ],
    [
      'free-text survey answers, as the app and the server name them',
      {
        responses: [{ question: 'q1', response: 3, additionalText: 'The oven smokes' }],
        additional_text: 'x',
      },
      {
        responses: [{ question: 'q1', response: 3, additionalText: '[redacted]' }],
        additional_text: '[redacted]',
      },
    ],
    [
      'the last digits of a bank account',
      { providerData: { bankName: 'Ally', last4: '6789' } },
      { providerData: { bankName: 'Ally', last4: '[redacted]' } },
    ],
    [
      'the signature of a file address, wherever it stands',
      {
        profileImageUrl:
          'http://127.0.0.1:8000/media/people/maya.png?user=1&expires=1800003600&signature=abc',
        images: { small: 'https://files.example.com/p/1.png?X-Amz-Expires=3600&X-Amz-Signature=f00d#top' },
        bio: undefined,
        text: 'see https://cdn.example.com/a.pdf?sig=zz and https://www.hivehold.com/faq?utm_source=app',
      },
      {
        profileImageUrl: 'http://127.0.0.1:8000/media/people/maya.png?[redacted]',
        images: { small: 'https://files.example.com/p/1.png?[redacted]#top' },
        bio: undefined,
        text: 'see https://cdn.example.com/a.pdf?[redacted] and https://www.hivehold.com/faq?utm_source=app',
      },
    ],
    [
      'a list of comments, walked rather than hidden',
      { comments: [{ id: 'c1', content: 'Hello' }], text: '' },
      { comments: [{ id: 'c1', content: '[redacted]' }], text: '' },
    ],
  ])('masks %s', (_case, value, expected) => {
    // `toEqual` treats an undefined member and an absent one as equal, so the undefined members in
    // the table are not proved to keep their key.
    expect(maskMembers(value)).toEqual(expected);
  });

  // Copying a date member by member would give an empty record, since a date has no enumerable
  // members of its own; the prototype check passes such values through.
  it('passes dates and class instances on unchanged', () => {
    const at = new Date(0);
    expect(maskMembers({ at })).toEqual({ at });
    // `toEqual` above would accept an equal copy; `toBe` proves that the very same object comes
    // back.
    expect((maskMembers({ at }) as { at: unknown }).at).toBe(at);
  });

  // The input is generated from the exported sets, so a key added to one of them is covered here
  // without a new case.
  it('masks every member of the tables in an action payload and in the reported state', () => {
    const keys = [...MASKED_MEMBERS, ...MASKED_TEXT_MEMBERS];
    // The value has to be a non-empty string: written-text keys leave an empty text or a non-text
    // value unmasked.
    const record = Object.fromEntries(keys.map((key) => [key, 'secret']));
    // Each chat key holds a list with one message, because `text` is masked only beneath such a
    // key and not at the top of a record.
    const messages = Object.fromEntries([...CHAT_MESSAGE_MEMBERS].map((key) => [key, [{ text: 'secret' }]]));
    // This type matches neither the occupation actions nor the smart-lock load, so only the shared
    // tables can do the masking. Nesting the record also keeps it clear of the keys that are
    // handled only at the top of a payload.
    const payload = maskActionPayload('ANY_ACTION', { nested: record, ...messages }) as {
      nested: object;
    };
    // `slice` is not one of the slices that get extra treatment (`auth`, `smartLock`, `admin`), so
    // its result must equal the payload's nested record.
    const state = maskStateForReport({ slice: record, ...messages }) as { slice: object };
    // Masking keeps every key, so the list of values must be as long as `keys`; a dropped member
    // would fail here too.
    expect(Object.values(payload.nested)).toEqual(keys.map(() => '[redacted]'));
    expect(state.slice).toEqual(payload.nested);
    for (const key of CHAT_MESSAGE_MEMBERS) {
      // The path is given as an array: the chat key, the first message, then its text.
      expect(payload).toHaveProperty([key, 0, 'text'], '[redacted]');
      expect(state).toHaveProperty([key, 0, 'text'], '[redacted]');
    }
  });

  // These cases run the whole `Logging.log` path, since masking that works alone protects nothing
  // if a sink is handed the raw data. `as const` keeps each argument list a tuple, so it can be
  // destructured into category, message and data.
  it.each([
    [
      'screen parameters',
      ['SCREEN', 'ForwardingAddress', { forwardingAddress, occupancyId: 'o3' }],
      'SCREEN ForwardingAddress {"forwardingAddress":"[redacted]","occupancyId":"o3"}',
    ],
    [
      'an error naming a signed address',
      ['ACTION', 'LOAD_REJECTED', { message: 'Failed to load https://f.example/a.png?signature=s3cr3t' }],
      'ACTION LOAD_REJECTED {"message":"Failed to load https://f.example/a.png?[redacted]"}',
    ],
    [
      'an action with a chat message',
      ['ACTION', 'SENDBIRD_SEND_MESSAGE_FULFILLED', { newMessages: [{ _id: 1, text: 'Meet at 6' }] }],
      'ACTION SENDBIRD_SEND_MESSAGE_FULFILLED {"newMessages":[{"_id":1,"text":"[redacted]"}]}',
    ],
  ] as const)('masks %s on their console line and breadcrumb', (_case, [category, message, data], line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // `Logging` calls this static method on the same shared class, so replacing it here intercepts
    // the call before it reaches the backend.
    const breadcrumb = jest.spyOn(CrashReporting, 'logBreadcrumb').mockImplementation(() => {});
    Logging.log(category, message, data);
    expect(log).toHaveBeenCalledWith(line);
    // The expected breadcrumb is parsed back from the expected line, starting at its first brace,
    // which ties both sinks to the same masked data. Category and message must therefore contain
    // no brace.
    expect(breadcrumb).toHaveBeenCalledWith(category, message, JSON.parse(line.slice(line.indexOf('{'))));
    log.mockRestore();
    breadcrumb.mockRestore();
  });
});

// Here the action type matters as well as the key. `code` is hidden only for types starting with
// SMART_LOCK_LOAD, and a top-level `title` or `employer` only for the occupation actions, so the
// same keys under LOAD_ISSUE_FULFILLED stay readable.
describe('maskActionPayload', () => {
  // Null tokens stay null in a payload, so a breadcrumb can still tell a missing token from a
  // hidden one.
  it.each([
    [
      'tokens that hold a value',
      'SIGN_IN_FULFILLED',
      { access: 'a', refresh: 'r', user: { id: '1' } },
      { access: '[redacted]', refresh: '[redacted]', user: { id: '1' } },
    ],
    [
      'null tokens stay null',
      'SIGN_IN_FULFILLED',
      { access: null, refresh: null },
      { access: null, refresh: null },
    ],
    [
      'wifiPassword at any depth',
      'LOAD_OCCUPANCY_FULFILLED',
      {
        currentOccupancy: { room: { property: { wifiPassword: 'kettle', wifiNetwork: 'Home' } } },
        list: [{ wifiPassword: 'x' }],
      },
      {
        currentOccupancy: { room: { property: { wifiPassword: '[redacted]', wifiNetwork: 'Home' } } },
        list: [{ wifiPassword: '[redacted]' }],
      },
    ],
    [
      'the door code of the smart-lock load',
      'SMART_LOCK_LOAD_FULFILLED',
      { code: '7190' },
      { code: '[redacted]' },
    ],
    ['any other code', 'LOAD_ISSUE_FULFILLED', { code: 'ABC' }, { code: 'ABC' }],
    [
      'the impersonation session',
      'IMPERSONATE_USER_FULFILLED',
      { impersonationSession: { id: 's1' } },
      { impersonationSession: '[redacted]' },
    ],
    ['a typed occupation', 'SET_OCCUPATION_STATE', { title: 'Nurse' }, { title: '[redacted]' }],
    ['a typed employer', 'SET_EMPLOYER_STATE', { employer: 'St Ann’s' }, { employer: '[redacted]' }],
    ['another action’s title', 'LOAD_ISSUE_FULFILLED', { title: 'Leaking tap' }, { title: 'Leaking tap' }],
    ['a payload that is not a record', 'SET_X', 'text', 'text'],
  ])('masks %s', (_case, type, payload, expected) => {
    expect(maskActionPayload(type, payload)).toEqual(expected);
  });

  it('shows only message, code, endpoint and type of an error, never its request', () => {
    // The extra members imitate a failed request whose config carries an authorization header and
    // a body, the parts that must not be shown.
    const error = Object.assign(new Error('Invalid'), {
      errorResponse: { code: 401, type: 'InvalidToken', message: 'Invalid' },
      transportError: {
        config: { url: '/auth/me/', headers: { Authorization: 'Bearer a.b.c' }, data: '{"refresh":"r"}' },
      },
    });
    // An error payload is summarised instead of copied: `code` and `type` come from
    // `errorResponse`, and `endpoint` from the request's url. The comparison covers the whole
    // result, so a leaked header or body would appear as an extra member and fail.
    expect(maskActionPayload('REFRESH_ME_REJECTED', error)).toEqual({
      message: 'Invalid',
      code: 401,
      endpoint: '/auth/me/',
      type: 'InvalidToken',
    });
  });
});

describe('maskStateForReport', () => {
  // Unlike a payload, the reported state writes the text "NULL" for an unset token.
  it('shows "NULL" for unset tokens and "[redacted]" for set ones, the door code and Wi-Fi passwords', () => {
    // `refreshTokenPromise` is missing from the input yet expected as null, because the report
    // always writes that member when `auth` is a record.
    expect(maskStateForReport({ auth: { access: null, refresh: null, user: null } })).toEqual({
      auth: { access: 'NULL', refresh: 'NULL', user: null, refreshTokenPromise: null },
    });
    // The Wi-Fi password is found by its key at any depth, whereas the tokens, the door code and
    // the impersonation session are looked up in their own slices. Renaming one of those slices
    // would leave its value readable.
    expect(
      maskStateForReport({
        auth: { access: 'a', refresh: 'r' },
        smartLock: { code: '7190' },
        occupancy: { currentOccupancy: { room: { property: { wifiPassword: 'kettle' } } } },
        admin: { impersonationSession: { id: 's1' } },
      }),
    ).toEqual({
      auth: { access: '[redacted]', refresh: '[redacted]', refreshTokenPromise: null },
      smartLock: { code: '[redacted]' },
      occupancy: { currentOccupancy: { room: { property: { wifiPassword: '[redacted]' } } } },
      admin: { impersonationSession: '[redacted]' },
    });
  });
});
