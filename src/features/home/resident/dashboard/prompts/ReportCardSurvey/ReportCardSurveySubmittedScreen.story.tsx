/*
 * Shows the thanks screen in the gallery with a close handler that does nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { ReportCardSurveySubmittedScreenUI } from './ReportCardSurveySubmittedScreenUI';

storiesOf('Report Card Survey Submitted Screen', module).add('default', () => (
  <ReportCardSurveySubmittedScreenUI handleCloseScreen={() => undefined} />
));
