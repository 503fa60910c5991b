import dayjs from 'dayjs';

import type { LeaseDocument, Market, Occupancy } from '@/core/occupancy/types';
import { fake } from './fakeData';
import { samplePicture } from './samplePictures';

const SAMPLE_PDF = 'https://www.w3.org/WAI/ER/tests/xhtml/testfiles/resources/pdf/dummy.pdf';
const HOUSE_PICTURE = (size: string) => samplePicture(`quarry-lane-${size}`);
const OTHER_HOUSE_PICTURE = (size: string) => samplePicture(`king-street-${size}`);

// Taken once at load, one after the other: a support window of no length.
const hoursStart = new Date().toISOString();
const hoursEnd = new Date().toISOString();

const seattle: Market = {
  id: '1',
  slug: 'seattle',
  displayName: 'Seattle',
  internalName: 'Seattle',
  country: 'US',
  regionCode: 'SA',
  region: 'Washington',
  timezone: 'America/Los_Angeles',
  icons: { small: '', medium: '', large: '' },
  supportOperatingHours: { startsAt: hoursStart, endsAt: hoursEnd },
};

/** The minimal current occupancy: no lease dates, charges or documents, no rooms on the market. */
export const sampleOccupancy: Readonly<Occupancy> = Object.freeze({
  id: '1',
  // Local time with its offset, to the second.
  moveInDate: dayjs().format(),
  room: {
    name: '12 Quarry Lane New York, NY 11216 - Bedroom 3',
    roomType: 'Bedroom 3',
    property: {
      id: '1',
      market: seattle,
      address: {
        streetAddress: fake.location.streetAddress(),
        postalCode: 'D14 R42',
        city: fake.location.city(),
        regionCode: '1',
      },
      images: [
        {
          smUrl: HOUSE_PICTURE('sm'),
          mdUrl: HOUSE_PICTURE('md'),
          lgUrl: HOUSE_PICTURE('lg'),
          caption: '',
          order: 1,
        },
      ],
      wifiNetwork: 'WifiNetwork',
      wifiPassword: 'PurpleGarden',
    },
  },
});

export const residentLeaseSample: Readonly<LeaseDocument> = Object.freeze({
  parentLabel: 'Resident Lease',
  id: '12',
  name: 'lorem.pdf',
  file: SAMPLE_PDF,
  createdAt: '2020-05-01',
});

/** The full current lease on the same room; its charges add up to the amounts. */
export const sampleResidentOccupancy: Readonly<Occupancy> = Object.freeze({
  ...sampleOccupancy,
  isCurrent: true,
  isPrimary: true,
  doNotPromptForRenewal: false,
  waiveFinalMonthUtilities: false,
  isMonthToMonth: false,
  roomId: '1',
  startDate: '2020-05-01',
  endDate: '2021-05-01',
  monthlyCharges: {
    rentAmount: '1100.00',
    nonRentAmount: '230.00',
    totalAmount: '1330.00',
    charges: [
      { label: 'Rent', code: 'rent', amount: '1100.00' },
      { label: 'Services Fee', code: 'services_fee', amount: '150.00' },
      { label: 'Pet Fee', code: 'pet_fee', amount: '80.00' },
    ],
  },
  documents: [residentLeaseSample],
});

const losAngelesIcon = (size: string) => samplePicture(`los-angeles-${size}`);
const losAngelesHoursAt = new Date().toISOString();

/**
 * A past lease in another market without a move-in date: its charges do not add up to the
 * amounts, and its document has no name and a time with microseconds.
 */
// A past lease comes without a move-in date, which the record's type does not allow for.
export const sampleOccupancy2: Readonly<Occupancy> = Object.freeze({
  id: '2',
  isCurrent: false,
  isPrimary: true,
  doNotPromptForRenewal: false,
  waiveFinalMonthUtilities: true,
  isMonthToMonth: false,
  roomId: '1',
  startDate: '2020-03-26',
  endDate: '2021-03-26',
  room: {
    name: "Oren's Mobile Room",
    roomType: 'Bedroom 4',
    property: {
      id: '290437438636522805',
      address: {
        streetAddress: fake.location.streetAddress(),
        city: fake.location.city(),
        regionCode: 'ON',
        postalCode: 'N2G 1B9',
      },
      images: [
        {
          smUrl: OTHER_HOUSE_PICTURE('sm'),
          mdUrl: OTHER_HOUSE_PICTURE('md'),
          lgUrl: OTHER_HOUSE_PICTURE('lg'),
          caption: '',
          order: 1,
        },
      ],
      market: {
        id: '29544687567567919',
        slug: 'los-angeles',
        displayName: 'Los Angeles',
        internalName: 'Los Angeles',
        region: 'California',
        regionCode: 'CA',
        country: 'United States',
        icons: {
          small: losAngelesIcon('sm3x'),
          medium: losAngelesIcon('lg3x'),
          large: losAngelesIcon('xlg3x'),
        },
        timezone: 'America/Los_Angeles',
        supportOperatingHours: { startsAt: losAngelesHoursAt, endsAt: losAngelesHoursAt },
      },
    },
  },
  monthlyCharges: {
    rentAmount: '1100.00',
    nonRentAmount: '230.00',
    totalAmount: '1330.00',
    charges: [
      { label: 'Rent', code: 'rent', amount: '1200.00' },
      { label: 'Services Fee', code: 'services_fee', amount: '150.00' },
    ],
  },
  documents: [
    {
      parentLabel: 'Resident Lease',
      id: '411454641140624665',
      name: '',
      file: SAMPLE_PDF,
      createdAt: '2020-05-20T15:52:18.643527Z',
    },
  ],
} as Occupancy);
