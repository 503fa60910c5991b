/*
 * Registers the report card page in the gallery with a sample survey, no answers and callbacks
 * that do nothing, so a pressed grade stays unmarked.
 */
import { storiesOf } from '@/gallery/framework';
import { reportCardSurvey } from '@/gallery/sampleReviews';
import { ReportCardSurveyUI } from './ReportCardSurveyUI';

const nothing = () => undefined;

// No answer can be stored, so Submit stays disabled.
storiesOf('Report Card Survey', module).add('default', () => (
  <ReportCardSurveyUI
    survey={reportCardSurvey}
    responses={{}}
    isSubmittingReportCardSurvey={false}
    setResponses={nothing}
    submitReportCardSurvey={nothing}
    handleBack={nothing}
  />
));
