/*
 * Defines the payload-free action on which AppStateReducer sets firstRun to false.
 */
import { createAction } from '@/core/store/actions';

export const actionSetFirstAppLoad = createAction('TOGGLE_FIRST_APP_LOAD');
