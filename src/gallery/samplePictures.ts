import Config from '@/core/config';

// The gallery's pictures are drawn by the backend the build points at (the stand-in in the stand-in
// build), so a gallery run asks no other host and draws offline. Names are lower case, digits and dashes.

const at = (path: string) => `${Config.TARNWICK_BASE_URL}${path}`;

/** A sample photo: a coloured field, one colour per name. */
export const samplePicture = (name: string) => at(`media/samples/pictures/${name}.png`);

/** A sample person's portrait, one look per name. */
export const samplePortrait = (name: string) => at(`media/samples/people/${name}.png`);

/** An interest's icon: a glyph on a clear ground, which the app tints. */
export const sampleInterestIcon = (name: string) => at(`media/interests/${name}.svg`);

/** A sample video's address; nothing draws it until it is played. */
export const sampleVideo = (name: string) => at(`media/samples/videos/${name}.mov`);
