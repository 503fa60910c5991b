import { createAsyncAction } from '@/core/store/actions';
import { getLivingPreferenceQuestions, getLivingPreferenceResponses, getUserProfile } from './api';

export const actionLoadProfile = createAsyncAction('LOAD_PROFILE', async (userId: string) => ({
  userProfile: await getUserProfile(userId),
}));

export const actionLoadQuestions = createAsyncAction('LOAD_QUESTIONS', async () => ({
  questions: await getLivingPreferenceQuestions(),
}));

export const actionLoadResponses = createAsyncAction('LOAD_RESPONSES', async () => ({
  responses: await getLivingPreferenceResponses(),
}));
