import { storiesOf } from '@/gallery/framework';
import { moveOut } from '@/gallery/sampleMoveOutSurvey';
import { MoveQuestionUI } from '../components/MoveQuestionUI';

// Fixed when the file loads: a gallery left open past midnight offers no later day.
const maxDate = new Date();

storiesOf('MoveOut/Question Screen', module).add('default', () => (
  <MoveQuestionUI
    question={moveOut.questions[0]}
    maxDate={maxDate}
    isSubmittingQuestionResponse={false}
    onSubmitQuestionTapped={() => undefined}
  />
));
