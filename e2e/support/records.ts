import type { JsonRecord } from './devserver';

// Records the browser tests seed again and again, on the stand-in and on the phone.

/** Stand-in collections by name. */
export type Collections = Record<string, JsonRecord[]>;

/** Persisted slices by store key: each field as the store holds it. */
export type Slices = Record<string, Record<string, unknown>>;

/** The picture the fixture users have on file: with one, the start-up finds the profile complete. */
export const PICTURE = 'https://cdn.example.com/picture.png';
/** The smallest PNG there is: one opaque pixel, for the file choosers. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A fixture user's record with a picture on file (so onboarding has nothing left to ask), and `fields`. */
export const user = (id: string, fields: JsonRecord = {}): JsonRecord => ({
  id,
  profile_image_url: PICTURE,
  ...fields,
});

/** One of the stand-in's own drawings of a fixture person (`maya`, `sam`), as a picture on file. */
export const portrait = (origin: string, name: string) => `${origin}/media/artists/${name}.svg`;

/** Noor (user 6), signed up but not yet matched to a home, as the stand-in seeds her. */
export const NOOR_WAITING: JsonRecord = {
  id: '6',
  email: 'noor.waiting@example.com',
  tracking_id: 'trk-0006',
  first_name: 'Noor',
  last_name: 'Haddad',
  phonenumber: '+15556789012',
  bio: '',
  is_staff: false,
  is_resident: false,
  flags: [],
};

/** The fixture resident's current occupancy o1 as the phone kept it (camelCase), with `fields`. */
export const occupancy = (fields: JsonRecord = {}): JsonRecord => ({ id: 'o1', isCurrent: true, ...fields });

/** The developer setting that points a sheet's API client at this run's stand-in. */
export const standInAddress = (origin: string): Slices => ({
  devSettings: { customTarnwickBaseUrl: `${origin}/` },
});

/** What a test puts on the stand-in and on the phone besides the signed-in user. */
export interface PhoneRecords {
  /** Records added to the stand-in's collections, or merged into those with the same id. */
  records?: Collections;
  /** Collections the stand-in then holds only these records of. */
  collections?: Collections;
  /** The current occupancy kept from an earlier run (stored slice `occupancy`). */
  occupancy?: JsonRecord;
  /** Other persisted slices, stored as `persist:<key>` (an `occupancy` here wins over the one above). */
  stored?: Slices;
  /** Entries stored exactly as given, under their full keys. */
  entries?: Record<string, string>;
  /** The stored session: a short access lifetime (seconds), or a refresh token of the test's own. */
  session?: { accessLifetime?: number; refresh?: string };
}

const HOUR = 3_600_000;

/**
 * A 48-hour meet-and-greet of Maya's house p1 with the applicant `ap-<id>`
 * (Ann Lee, 24), ending at `endsAt` (ms since the epoch), with `fields`.
 */
export function meeting(
  id: string,
  type: 'instant_chat' | 'pending_chat',
  endsAt: number,
  fields: JsonRecord = {},
): JsonRecord {
  return {
    id,
    meeting_type: type,
    status: type === 'pending_chat' ? 'Pending' : 'Active',
    property_id: 'p1',
    room: null,
    primary_applicant: {
      id: `ap-${id}`,
      first_name: 'Ann',
      last_name: 'Lee',
      age: 24,
      profile_image_url: '',
    },
    secondary_applicant: null,
    residents: [{ id: '1', first_name: 'Maya', last_name: 'Okafor', profile_image_url: '' }],
    chat_channel: { provider_id: `ch-${id}` },
    starts_at: new Date(endsAt - 48 * HOUR).toISOString(),
    ends_at: new Date(endsAt).toISOString(),
    num_extensions: 0,
    house_decision: null,
    request_response: null,
    archived_at: null,
    is_applicant: false,
    lp_overlaps: [],
    does_applicant_match_house_profile: false,
    applicant_to_house_profile_matches: [],
    ...fields,
  };
}

/** The chat channel of a meet-and-greet between Maya and its applicant, with Maya's unread counts. */
export const meetingChannel = (record: JsonRecord, unread: JsonRecord = {}): JsonRecord => ({
  id: (record.chat_channel as JsonRecord).provider_id,
  member_ids: ['1', `ap-${String(record.id)}`],
  unread,
});
