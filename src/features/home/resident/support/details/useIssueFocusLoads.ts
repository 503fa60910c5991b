import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { HVDispatch } from '@/core/store/types';
import { actionLoadIssue, actionLoadIssueImageAttachments, actionLoadIssueStates } from '../state/actions';

// Loads whose failure the store logs and the screen rides out with what it holds.
const quietly = (promise: Promise<unknown>) => promise.catch(() => undefined);

export interface IssueFocusLoads {
  issueId: string;
  /** Ask for the state definitions (at most once per focus). */
  states?: boolean;
  /** Ask for the request (at most once per focus and request). */
  issue?: boolean;
  /** Ask for the request's pictures (at most once per focus and request). */
  attachments?: boolean;
}

/**
 * The loads of a screen of one request, run on focus and again when what they
 * depend on changes. Each is sent at most once per focus (and request id), so
 * an empty or failed answer cannot set off request after request.
 */
export function useIssueFocusLoads({ issueId, states, issue, attachments }: IssueFocusLoads) {
  const dispatch = useDispatch<HVDispatch>();
  const asked = useRef(new Set<string>());
  useFocusEffect(
    useCallback(() => {
      const once = (key: string, load: () => Promise<unknown>) => {
        if (asked.current.has(key)) return;
        asked.current.add(key);
        void quietly(load());
      };
      if (states) once('states', () => dispatch(actionLoadIssueStates()));
      if (issueId && issue) once(`issue:${issueId}`, () => dispatch(actionLoadIssue(issueId)));
      if (issueId && attachments) {
        once(`attachments:${issueId}`, () => dispatch(actionLoadIssueImageAttachments(issueId)));
      }
    }, [attachments, dispatch, issue, issueId, states]),
  );
  // A new focus may ask again.
  useFocusEffect(
    useCallback(
      () => () => {
        asked.current.clear();
      },
      [],
    ),
  );
}
