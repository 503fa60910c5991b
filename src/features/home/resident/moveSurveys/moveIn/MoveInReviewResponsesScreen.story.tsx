import { storiesOf } from '@/gallery/framework';
import { moveOut } from '@/gallery/sampleMoveOutSurvey';
import { MoveInReviewResponsesScreenUI } from './MoveInReviewResponsesScreenUI';

// The survey's one answer stays apart in its responses, so every question reads unanswered.
storiesOf('MoveIn Survey/Review Responses Screen', module).add('default', () => (
  <MoveInReviewResponsesScreenUI
    questions={moveOut.questions}
    isSubmitingForm={false}
    onSubmitFormTapped={() => undefined}
    onEditAnswerTapped={() => undefined}
  />
));
