import type { GenericReviewExperience } from '@/features/home/resident/dashboard/state/types';

const NPS_SLUGS: readonly string[] = ['nps', 'nps-regularly-scheduled'];

/** A recommendation score (circles) rather than stars. */
export const isNpsSlug = (slug: string) => NPS_SLUGS.includes(slug);

/** Rating 0 is a chosen score: only undefined means none. */
export const isPerfect = (rating: number | undefined, maxRating: number) => rating === maxRating;

/** Below the threshold a comment must be written; blanks count as written. */
export const isCommentRequired = (rating: number | undefined, requireCommentIfLowerThan: number) =>
  rating !== undefined && rating < requireCommentIfLowerThan;

type DidNotOccurTexts = Pick<
  GenericReviewExperience,
  'uiDidNotOccurFormHeading' | 'uiDidNotOccurFormBody' | 'uiDidNotOccurFormFeedbackPlaceholder'
>;

/** The did-not-occur form is offered only with all three of its texts. */
export const hasDidNotOccurForm = (experience: DidNotOccurTexts) =>
  Boolean(
    experience.uiDidNotOccurFormHeading &&
    experience.uiDidNotOccurFormBody &&
    experience.uiDidNotOccurFormFeedbackPlaceholder,
  );

/** The scores offered as circles: the keys of `ratingText` read as numbers, highest first. */
export function npsScores(ratingText: Record<string, string>): number[] {
  return Object.keys(ratingText)
    .filter((key) => key.trim() !== '')
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => b - a);
}

/** The label of a score, or an empty text when the experience has none for it. */
export const ratingLabel = (ratingText: Record<string, string>, rating: number | undefined) =>
  rating === undefined ? '' : (ratingText[String(rating)] ?? '');
