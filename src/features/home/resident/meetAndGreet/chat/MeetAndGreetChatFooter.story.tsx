/*
 * Gallery stories for the chat footer, one for each text it can show: a single applicant with
 * shared interests, one without, and a couple.
 */
import { useState } from 'react';

import { storiesOf } from '@/gallery/framework';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { interests2 } from '@/gallery/sampleInterests';
import { createSampleUser } from '@/gallery/sampleUsers';
import { MeetAndGreetChatFooter } from './MeetAndGreetChatFooter';

/**
 * Stands in for both callbacks, so pressing the banner or its close button does nothing here.
 */
const nothing = () => undefined;

// Fresh people are drawn once per opening of a story, not at every render.
function SingleApplicant({ shared }: { shared: boolean }) {
  // The function form makes React call the generator on the first render only.
  const [primary] = useState(() => createSampleUser());
  return (
    <MeetAndGreetChatFooter
      primaryApplicant={primary}
      sharedInterestsWithPrimaryApplicant={shared ? interests2 : []}
      onClose={nothing}
      onTapped={nothing}
    />
  );
}

function CoupleApplicants() {
  // Both people share one state value and are drawn together. The interests passed below do not
  // show, because the footer leaves them out for a couple.
  const [[primary, secondary]] = useState(() => [createSampleUser(), createSampleUser()]);
  return (
    <MeetAndGreetChatFooter
      primaryApplicant={primary}
      secondaryApplicant={secondary}
      sharedInterestsWithPrimaryApplicant={interests2}
      onClose={nothing}
      onTapped={nothing}
    />
  );
}

storiesOf('Meet and Greet/MeetAndGreetChatFooter', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('single applicant', () => <SingleApplicant shared />)
  .add('single applicant - no shared interests', () => <SingleApplicant shared={false} />)
  .add('couple applicants', () => <CoupleApplicants />);
