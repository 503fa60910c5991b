/** Route parameter: the user record whose profile a route shows (at least its `id`). */
export const PARAM_USER = 'PARAM_USER';
