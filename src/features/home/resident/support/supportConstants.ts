/** The most photos or videos of one new request, and of one comment. */
export const SUPPORT_MAX_FILE_UPLOAD = 6;
