import type { TopArtist } from '@/features/home/common/profile/state/types';
import { fake } from './fakeData';
import { samplePortrait } from './samplePictures';

/** One fixed artist under a fresh random id at every call. */
export function sampleArtist(): TopArtist {
  return {
    id: fake.string.alphanumeric({ length: 5, casing: 'lower' }),
    name: 'Nina Simone',
    imageUrl: samplePortrait('artist'),
    artistUrl: 'https://open.spotify.com/artist/7G1GBhoKtEPnP86X2PvEYO',
  };
}
