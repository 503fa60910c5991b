/*
 * Wraps the profile API calls as async actions whose results become the payloads of the reducers.
 * Each result is an object with named fields, and some carry the requested user id beside the
 * answer.
 */
import { createAsyncAction } from '@/core/store/actions';
import {
  apiLoadApplicantAnimal,
  apiLoadApplicantProfiles,
  apiLoadInterestsOverlaps,
  apiLoadProfile,
  getLivingPreferencesQuestions,
  getLivingPreferencesResponses,
  submitLivingPreferencesResponses,
} from './api';
import type { LivingPreferenceResponse } from './types';

/**
 * No user id is passed on: the reducer files the profile under the answered id, so loading "me"
 * can store it under "7".
 */
export const actionLoadProfile = createAsyncAction('LOAD_PROFILE', async (userId: string) => ({
  userProfile: await apiLoadProfile(userId),
}));

/**
 * The interests do not say whose overlap they are, so the id travels along as the reducer's key.
 */
export const actionLoadInterestsOverlaps = createAsyncAction(
  'LOAD_INTERESTS_OVERLAPS',
  async (userId: string) => ({ userId, interestsOverlaps: await apiLoadInterestsOverlaps(userId) }),
);

export const actionLoadApplicantAnimal = createAsyncAction('LOAD_APPLICANT_PETS', async (userId: string) => ({
  userId,
  animal: await apiLoadApplicantAnimal(userId),
}));

export const actionLoadApplicantProfile = createAsyncAction(
  'LOAD_APPLICANT_PROFILE',
  async (userId: string) => ({ userId, applicantProfile: await apiLoadApplicantProfiles(userId) }),
);

export const actionLoadQuestions = createAsyncAction('LOAD_QUESTIONS', async () => ({
  questions: await getLivingPreferencesQuestions(),
}));

export const actionLoadResponses = createAsyncAction('LOAD_RESPONSES', async () => ({
  responses: await getLivingPreferencesResponses(),
}));

/**
 * The answer, not the argument, is stored, because it brings the id by which the reducer replaces
 * or appends.
 */
export const actionSubmitResponse = createAsyncAction(
  'SUBMIT_RESPONSE',
  async (response: Omit<LivingPreferenceResponse, 'id'>) => ({
    response: await submitLivingPreferencesResponses(response),
  }),
);
