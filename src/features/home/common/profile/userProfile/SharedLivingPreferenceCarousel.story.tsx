/*
 * Gallery entries for the shared-preference carousel, one with three fixed overlaps and one with
 * none. Both go through the same wrapper component, which supplies two sample users' pictures and
 * passes the list on unchanged.
 */
import { useState } from 'react';

import type { LivingPreferencesOverlap } from '@/features/home/common/profile/state/types';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { createSampleUser } from '@/gallery/sampleUsers';
import { SharedLivingPreferenceCarousel } from './SharedLivingPreferenceCarousel';

/**
 * One entry per known status, so each icon and colour pairing can be seen. The cast is needed
 * because category and emoji are left out; the carousel reads neither.
 */
const overlaps = [
  {
    status: 'home_run',
    title: 'I rarely work from home on weekends and holidays',
    subtitle: 'You and Maren both keep weekends away from the desk.',
  },
  {
    status: 'in_between',
    title: 'Keep it spotless',
    subtitle: 'Maren tidies daily and you weekly, close enough to share a kitchen.',
  },
  {
    status: 'strike_out',
    title: 'Friends over often',
    subtitle: 'One of you hosts most weekends while the other prefers a quiet home.',
  },
] as LivingPreferencesOverlap[];

function CarouselStory({ shown }: { shown: LivingPreferencesOverlap[] }) {
  // Two fresh people per opening, kept while the story shows.
  const [[mine, other]] = useState(() => [createSampleUser(), createSampleUser()]);
  return (
    <SharedLivingPreferenceCarousel
      overlaps={shown}
      myPicture={mine.profileImageUrl}
      otherPicture={other.profileImageUrl}
    />
  );
}

// The empty case shows just the wrapper, since the carousel returns null for an empty list.
storiesOf('Profile/Shared Living Prefs carousel', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('default', () => <CarouselStory shown={overlaps} />)
  .add('empty', () => <CarouselStory shown={[]} />);
