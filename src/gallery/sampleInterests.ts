/*
 * Holds two frozen lists of sample interests, the shorter cut from the start of the longer. As id
 * "5" is absent, its eight entries run up to id "9". Both lists share the same entry objects, so
 * changing one entry would show in both.
 */
import type { Interest } from '@/features/home/common/profile/state/types';
import { sampleInterestIcon } from './samplePictures';

/**
 * Fills the `small` size alone.
 */
const icon = (name: string) => ({ small: sampleInterestIcon(name) });

// No id "5"; "Theater" and "Reading" share one picture.
export const interests1: readonly Interest[] = Object.freeze([
  { id: '1', label: 'Nightlife', icons: icon('nightlife') },
  { id: '2', label: 'Fitness', icons: icon('fitness') },
  { id: '3', label: 'Theater', icons: icon('books') },
  { id: '4', label: 'Movies', icons: icon('movies') },
  { id: '6', label: 'Self Care', icons: icon('self-care') },
  { id: '7', label: 'Beach', icons: icon('beach') },
  { id: '8', label: 'Cleaning', icons: icon('cleaning') },
  { id: '9', label: 'Sleeping', icons: icon('sleeping') },
  { id: '10', label: 'Camping', icons: icon('camping') },
  { id: '11', label: 'Gaming', icons: icon('gaming') },
  { id: '12', label: 'Reading', icons: icon('books') },
]);

/** The first eight of `interests1`. */
export const interests2: readonly Interest[] = Object.freeze(interests1.slice(0, 8));
