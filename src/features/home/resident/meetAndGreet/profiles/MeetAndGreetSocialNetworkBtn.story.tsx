/*
 * Gallery stories for the social network card: one for each source that has a logo, and one that
 * falls back to text. The handle and address are the same throughout, so only the source decides
 * what is drawn, and a press just shows an alert.
 */
import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import type { ApplicantSocialNetwork } from './applicantDetails';
import { MeetAndGreetSocialNetworkBtn } from './MeetAndGreetSocialNetworkBtn';

const network = (source: string): ApplicantSocialNetwork => ({
  source,
  handle: 'hearthandhome',
  url: 'https://example.com/hearthandhome',
});

const button = (source: string) => (
  <CenterView>
    <MeetAndGreetSocialNetworkBtn
      socialNetwork={network(source)}
      onPress={() => showAlert('Hello, World!')}
    />
  </CenterView>
);

storiesOf('Meet and Greet/MeetAndGreetSocialNetworkBtn', module)
  .add('instagram', () => button('instagram'))
  .add('facebook', () => button('facebook'))
  .add('linkedin', () => button('linkedin'))
  .add('unknown social network', () => button('unknown'));
