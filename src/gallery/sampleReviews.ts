/*
 * Holds three review requests, with their rating limits and texts, and two questionnaires that are
 * plain lists of questions. The maintenance review is written out, while `npsExperience` makes the
 * experience of both score reviews. That function runs while the module loads, so the constants it
 * reads must stay above the first review that calls it, or loading fails. Freezing stops at the
 * outer object, so the nested experiences and questions can still be changed.
 */
import type {
  GenericReviewExperience,
  GenericReviewRequest,
  ReportCard,
  RoommateQuestionnaire,
} from '@/features/home/resident/dashboard/state/types';

/**
 * Needs a key for each score from 0 to 10, the limits set in `npsExperience`; another score would
 * give `undefined` although the type says string. A numeric index works too, as JavaScript turns 8
 * into '8'. Both score reviews share this one object.
 */
export const npsRatingText: Readonly<Record<string, string>> = Object.freeze({
  '0': 'Oh my...',
  '1': 'Oh my...',
  '2': 'Oh my...',
  '3': 'Oh my...',
  '4': 'Oh my...',
  '5': 'Oh my...',
  '6': 'Oh my...',
  '7': 'Oh my...',
  '8': 'What could we do better?',
  '9': 'Thanks!',
  '10': 'Awesome!',
});

/**
 * Spread into the experiences of all three reviews, so new wording here reaches the maintenance
 * review as well as the score reviews.
 */
const completedTexts = {
  uiCompletedHeading: 'Thanks!',
  uiCompletedHeadingNotPerfect: 'Thanks for your feedback',
  uiCompletedBody: 'You’re awesome too.',
  uiCompletedBodyNotPerfect: "We're working to improve!",
};

/** A five-star review: 5 is perfect, 4 needs no comment, 1 to 3 need one. */
export const maintenanceReivew: Readonly<GenericReviewRequest> = Object.freeze({
  id: '1',
  uiHeading: 'How was your service on September 1st?',
  experience: {
    id: '12',
    slug: 'maintenance',
    uiIcon: '',
    uiBody: 'Your ratings help us improve',
    uiRateUs: 'Rate us',
    uiDidNotOccur: 'Maintenance did not happen?',
    uiDidNotOccurFormHeading: "We're sorry to hear that!",
    uiDidNotOccurFormBody: 'Please leave us any additional feedback',
    uiDidNotOccurFormFeedbackPlaceholder: 'General feedback',
    minRating: 1,
    maxRating: 5,
    ratingText: {
      '1': 'Terrible',
      '2': 'Could be better',
      '3': 'Could be better',
      '4': 'Could be better',
      '5': 'Awesome!',
    },
    requireCommentIfLowerThan: 4,
    perfectRatingPlaceholder: 'Tell us about your experience (optional)',
    notPerfectRatingPlaceholder: "We're sorry to hear that, what could we do better?",
    uiRatingFormPerfectBody: 'Glad to hear! What did you like?',
    uiRatingFormNotPerfectBody: 'Sorry to hear that. What went wrong?',
    uiDidNotOccurCompletedHeading: 'Thanks for your feedback',
    uiDidNotOccurCompletedBody: "We're working to improve!",
    ...completedTexts,
    perfectTags: [
      { id: '1', name: 'Quality work' },
      { id: '2', name: 'Clear communication' },
      { id: '3', name: 'Quick resolution' },
      { id: '4', name: 'Friendly demeanor' },
      { id: '5', name: 'Knowledgeable agent' },
    ],
    notPerfectTags: [
      { id: '6', name: 'Slow replies' },
      { id: '7', name: 'Confusing instructions' },
      { id: '8', name: 'Poor work quality' },
      { id: '9', name: 'Agent issues' },
      { id: '10', name: 'Policy issues' },
    ],
  },
});

/**
 * Serves as the form's body for perfect and other ratings alike, so the score makes no difference
 * to this text.
 */
const npsBody = 'We’d love to know more if you can spare a minute!';

// The server leaves out the star mode's texts for a net-promoter review.
function npsExperience(slug: string): GenericReviewExperience {
  // Leaving just these three keys out of the type keeps the compiler checking all the others. A
  // cast on the literal itself could hide a further field that was forgotten.
  const experience: Omit<
    GenericReviewExperience,
    'uiRateUs' | 'uiDidNotOccurCompletedHeading' | 'uiDidNotOccurCompletedBody'
  > = {
    id: '11',
    slug,
    uiIcon: '',
    uiDidNotOccur: 'Skip this for now',
    minRating: 0,
    maxRating: 10,
    ratingText: npsRatingText,
    requireCommentIfLowerThan: 4,
    perfectRatingPlaceholder: 'What could we do better?',
    notPerfectRatingPlaceholder: 'What could we do better?',
    uiRatingFormPerfectBody: npsBody,
    uiRatingFormNotPerfectBody: npsBody,
    ...completedTexts,
    perfectTags: [],
    notPerfectTags: [],
  };
  // The cast gives back the full type, but the three texts are still absent at run time: reading
  // `uiRateUs` from a score review gives `undefined`.
  return experience as GenericReviewExperience;
}

/** Scores 0 to 10, only 10 perfect, a comment needed from 0 to 3, no tags. */
export const npsReview: Readonly<GenericReviewRequest> = Object.freeze({
  id: '2',
  uiHeading: 'How likely are you to recommend Hivehold to a friend?',
  experience: npsExperience('nps'),
});

/** The same as `npsReview` (even its id) but for its slug. */
export const npsRegularlyScheduledReview: Readonly<GenericReviewRequest> = Object.freeze({
  ...npsReview,
  experience: npsExperience('nps-regularly-scheduled'),
});

/**
 * Age and savings are strings, and the latte text is fixed, so it does not follow a change of
 * `dollarsSaved`. Four questions take a rating and the last does not. Only questions 3 and 5 have
 * a subtitle; in the others the key is absent.
 */
export const reportCardSurvey: Readonly<ReportCard> = Object.freeze({
  id: '1',
  residentAge: '3',
  dollarsSaved: '400',
  uiRentSavingsRepresentation: "That's 100 iced lattes!",
  questions: [
    { id: '1', uiShowRating: true, uiTitle: 'How is your overall experience with Hivehold so far?' },
    {
      id: '2',
      uiShowRating: true,
      uiTitle: 'How well does your home and its location meet your housing needs?',
    },
    {
      id: '3',
      uiShowRating: true,
      uiTitle: 'How well do our services meet your needs?',
      uiSubtitle: 'E.g. cleaning, maintenance, utilities, payments',
    },
    { id: '4', uiShowRating: true, uiTitle: 'How happy are you with your roommates?' },
    {
      id: '5',
      uiShowRating: false,
      uiTitle: 'What could we have done better?',
      uiSubtitle: 'We read every single report card 🤓',
    },
  ],
});

/**
 * Has the same shape as the report card, four rated questions and then one without a rating, but
 * no subtitles. Question ids start again at '1', so an id is unique only within its own
 * questionnaire.
 */
export const roommateReview: Readonly<RoommateQuestionnaire> = Object.freeze({
  id: '1',
  questions: [
    {
      id: '1',
      uiShowRating: true,
      uiTitle: 'My roommates were an important part of my decision to live in my home.',
    },
    { id: '2', uiShowRating: true, uiTitle: 'We all do our part to keep the house clean.' },
    { id: '3', uiShowRating: true, uiTitle: 'When conflicts arise, we’re able to resolve them.' },
    {
      id: '4',
      uiShowRating: true,
      uiTitle: 'My roommates have been a positive part of my Hivehold experience.',
    },
    { id: '5', uiShowRating: false, uiTitle: 'What would improve your roommate relationships?' },
  ],
});
