import { showAlert } from '@/core/alert';
import { storiesOf } from '@/gallery/framework';
import {
  dummyApplicant,
  dummyApplicantAnimalESA,
  dummyApplicantAnimalPet,
  dummyApplicantAnimalServiceAnimal,
} from '@/gallery/sampleUsers';
import type { ApplicantRecord } from './applicantDetails';
import {
  MeetAndGreetApplicantProfileScreenUI,
  type MeetAndGreetApplicantProfileScreenUIProps,
} from './MeetAndGreetApplicantProfileScreenUI';

// The sample is typed as a profile, whose open index hides its named fields from the record type.
const applicant = dummyApplicant as unknown as ApplicantRecord;

const base: MeetAndGreetApplicantProfileScreenUIProps = {
  applicant,
  handleCloseScreen: () => undefined,
  livingPreferences: null,
  // Opens something outside the app: the stub only says so.
  onPressOpenInBrowser: () => showAlert('Hello, World!'),
};

// The last three look alike: only true and false give a vaccination row.
storiesOf('Meet and Greet/Applicant Profile', module)
  .add('default', () => (
    <MeetAndGreetApplicantProfileScreenUI
      {...base}
      vaccinationStatus
      applicantAnimal={dummyApplicantAnimalPet}
    />
  ))
  .add('esa animal', () => (
    <MeetAndGreetApplicantProfileScreenUI
      {...base}
      vaccinationStatus={false}
      applicantAnimal={dummyApplicantAnimalESA}
    />
  ))
  .add('service animal', () => (
    <MeetAndGreetApplicantProfileScreenUI {...base} applicantAnimal={dummyApplicantAnimalServiceAnimal} />
  ))
  .add('no animal', () => <MeetAndGreetApplicantProfileScreenUI {...base} />)
  .add('no applicant profile', () => (
    <MeetAndGreetApplicantProfileScreenUI {...base} vaccinationStatus={undefined} />
  ))
  .add('vaccination status = null', () => (
    <MeetAndGreetApplicantProfileScreenUI {...base} vaccinationStatus={null} />
  ));
