import type { Market } from '@/core/occupancy/types';
import type { PropertyListing } from '@/features/home/resident/houseProfiles/state/types';
import { samplePicture, samplePortrait } from './samplePictures';

const HOUR = 60 * 60 * 1000;
const loadedAt = Date.now();
const MARKET_ICON = (size: string) => samplePicture(`new-york-city-${size}`);

const newYorkCity: Market = {
  id: '2',
  internalName: 'New York City',
  displayName: 'New York City',
  slug: 'new-york-city',
  region: 'New York',
  regionCode: 'NY',
  country: 'United States',
  icons: {
    small: MARKET_ICON('sm'),
    medium: MARKET_ICON('md'),
    large: MARKET_ICON('lg'),
  },
  // Open around the time of loading.
  supportOperatingHours: {
    startsAt: new Date(loadedAt - HOUR).toISOString(),
    endsAt: new Date(loadedAt + 21 * HOUR).toISOString(),
  },
  timezone: 'America/New_York',
};

const LISTING_PICTURE = (size: string) => samplePicture(`brooklyn-loft-${size}`);

/** One listing whose four roommates take each branch of the roommate tile's detail line. */
export const samplePropertyListing: Readonly<PropertyListing> = Object.freeze({
  id: '1',
  slug: 'brooklyn-loft',
  availableRoomCount: 1,
  totalRoomCount: 5,
  market: newYorkCity,
  address: { city: 'Brooklyn', latitude: 40.706, longitude: -73.938 },
  headline: 'Amazing Brooklyn Loft with great patio',
  roomPrices: [500],
  images: [
    {
      smUrl: LISTING_PICTURE('sm'),
      mdUrl: LISTING_PICTURE('md'),
      lgUrl: LISTING_PICTURE('lg'),
      caption: '',
      order: 1,
    },
  ],
  roommates: [
    // Age only.
    { firstName: 'A', moveInDate: '2021-01-01', age: 28 },
    // Neither age nor pronoun: no detail line.
    { firstName: 'cat', moveInDate: '2021-01-01' },
    // Both.
    { firstName: 'Tobin', moveInDate: '2021-01-01', age: 30, pronoun: 'they' },
    // Pronoun only, with a picture of her own.
    {
      firstName: 'Nora',
      moveInDate: '2021-01-01',
      pronoun: 'he/him',
      profileImageUrl: samplePortrait('placeholder'),
    },
  ],
});
