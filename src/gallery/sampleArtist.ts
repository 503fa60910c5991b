import type { TopArtist } from '@/features/home/common/profile/state/types';
import { fake } from './fakeData';

/** One fixed artist under a fresh random id at every call. */
export function sampleArtist(): TopArtist {
  return {
    id: fake.string.alphanumeric({ length: 5, casing: 'lower' }),
    name: 'Nina Simone',
    imageUrl: 'https://i.scdn.co/image/ab6761610000e5eb4b3a1aa6c5e24b6b9d3b2c9e',
    artistUrl: 'https://open.spotify.com/artist/7G1GBhoKtEPnP86X2PvEYO',
  };
}
