/*
 * Gallery entry that mounts the living-preferences prompt inside a centring wrapper, with pictures
 * from two sample users held in state, so a re-render keeps the same pair instead of drawing new
 * people.
 */
import { useState } from 'react';

import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import { createSampleUser } from '@/gallery/sampleUsers';
import { CompleteLivingPrefsPrompt } from './CompleteLivingPrefsPrompt';

function PromptStory() {
  // Two fresh people per opening, kept while the story shows.
  const [[mine, other]] = useState(() => [createSampleUser(), createSampleUser()]);
  return <CompleteLivingPrefsPrompt myPicture={mine.profileImageUrl} otherPicture={other.profileImageUrl} />;
}

storiesOf('Profile/CompleteLivingPrefsPrompt', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('default', () => <PromptStory />);
