export { MoveInSurvey } from './MoveInSurvey';
