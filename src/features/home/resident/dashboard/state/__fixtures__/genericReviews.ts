/*
 * Provides two review requests for tests, each made of a heading and an experience with the texts,
 * rating range and tags. The score experience is built from the star one, so a change to a star
 * field that is not overridden reaches both.
 */
import type { GenericReviewExperience, GenericReviewRequest } from '../types';

// Two requests as the app holds them (camelCase): a star review of a repair and a recommendation score.

export const starExperience: GenericReviewExperience = {
  id: 'e1',
  slug: 'maintenance',
  uiIcon: 'https://cdn.example.com/icons/wrench.svg',
  uiBody: 'Tell us how the repair went.',
  uiRateUs: 'Rate us',
  uiDidNotOccur: 'This repair did not happen',
  uiDidNotOccurFormHeading: 'Sorry about that',
  uiDidNotOccurFormBody: 'What happened instead?',
  uiDidNotOccurFormFeedbackPlaceholder: 'Tell us more',
  uiDidNotOccurCompletedHeading: 'Thanks for letting us know',
  uiDidNotOccurCompletedBody: 'We will look into it.',
  minRating: 1,
  maxRating: 5,
  ratingText: { '1': 'Terrible', '2': 'Bad', '3': 'Okay', '4': 'Good', '5': 'Excellent' },
  requireCommentIfLowerThan: 4,
  perfectRatingPlaceholder: 'What did you like?',
  notPerfectRatingPlaceholder: 'What could be better?',
  uiRatingFormPerfectBody: 'Glad it went well!',
  uiRatingFormNotPerfectBody: 'Sorry it was not perfect.',
  uiCompletedHeading: 'Thank you!',
  uiCompletedBody: 'Happy to help.',
  uiCompletedHeadingNotPerfect: 'Thanks for the feedback',
  uiCompletedBodyNotPerfect: 'We will do better.',
  perfectTags: [
    { id: 't1', name: 'Quick' },
    { id: 't2', name: 'Friendly' },
  ],
  notPerfectTags: [
    { id: 't3', name: 'Late' },
    { id: 't4', name: 'Messy' },
  ],
};

/**
 * Eleven strings, "0" to "10", matching the minRating and maxRating of the score experience below.
 */
const scores = Array.from({ length: 11 }, (_, score) => String(score));

/**
 * The spread comes first so that the fields after it win. Those set to undefined drop the star
 * texts, while fields not named here, such as uiRateUs and the placeholders, are inherited. The
 * ratingText entries are generated: "7" gives "Score 7 text".
 */
export const npsExperience: GenericReviewExperience = {
  ...starExperience,
  id: 'e2',
  slug: 'nps',
  uiIcon: '',
  uiBody: '',
  uiDidNotOccur: 'Skip',
  uiDidNotOccurFormHeading: undefined,
  uiDidNotOccurFormBody: undefined,
  uiDidNotOccurFormFeedbackPlaceholder: undefined,
  minRating: 0,
  maxRating: 10,
  ratingText: Object.fromEntries(scores.map((score) => [score, `Score ${score} text`])),
  requireCommentIfLowerThan: 4,
  uiCompletedHeading: 'You made our day',
  uiCompletedBody: 'Thanks for recommending us.',
  perfectTags: [{ id: 'n1', name: 'Community' }],
  notPerfectTags: [],
};

export const starRequest: GenericReviewRequest = {
  id: 'r1',
  uiHeading: 'How was the repair on May 2?',
  experience: starExperience,
};

/**
 * Has its own request id, so both requests can stand in one list.
 */
export const npsRequest: GenericReviewRequest = {
  id: 'r2',
  uiHeading: 'How likely are you to recommend Hivehold?',
  experience: npsExperience,
};
