import { createAsyncAction } from '../store/actions';

// The sign-out; its fulfilled phase returns the slices to their initial states.
export const actionLogout = createAsyncAction('LOGOUT', async (): Promise<void> => {});
