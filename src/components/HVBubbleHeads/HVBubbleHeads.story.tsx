import { useState } from 'react';

import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { createSampleUser } from '@/gallery/sampleUsers';
import { HVBubbleHeads } from './HVBubbleHeads';
import { samplePortrait } from '@/gallery/samplePictures';

const APPLICANT_PICTURE = samplePortrait('applicant');

/** One applicant with a fixed picture, and `count` residents with the ids "0" to count-1. */
function createProps(count: number) {
  return {
    applicants: [{ ...createSampleUser(), profileImageUrl: APPLICANT_PICTURE }],
    residents: Array.from({ length: count }, (_, index) => createSampleUser(String(index))),
  };
}

// Drawn once per opening: a re-render keeps the same people, the next opening brings new ones.
function BubbleHeadsStory({ count }: { count: number }) {
  const [props] = useState(() => createProps(count));
  return <HVBubbleHeads {...props} />;
}

const kind = storiesOf('Components/HVBubbleHeads', module).addDecorator((story) => (
  <CenterViewVertical>{story()}</CenterViewVertical>
));
for (let count = 1; count <= 8; count += 1) {
  kind.add(count === 1 ? '1 resident' : `${count} residents`, () => <BubbleHeadsStory count={count} />);
}
