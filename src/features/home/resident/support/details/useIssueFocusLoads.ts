import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { HVDispatch } from '@/core/store/types';
import { loadFailureOf } from '@/core/utils/showError';
import { actionLoadIssue, actionLoadIssueImageAttachments, actionLoadIssueStates } from '../state/actions';

export interface IssueFocusLoads {
  issueId: string;
  /** Ask for the state definitions (at most once per focus). */
  states?: boolean;
  /** Ask for the request (at most once per focus and request). */
  issue?: boolean;
  /** Ask for the request's pictures (at most once per focus and request). */
  attachments?: boolean;
  /** The load whose failure the screen tells; the others it rides out with what it holds. */
  told?: 'issue' | 'attachments';
}

export interface IssueLoadFailure {
  /** The message of the told load's failure, until the loads are tried again. */
  failure?: string;
  /** Sends the screen's loads again. */
  retry: () => void;
}

/**
 * The loads of a screen of one request, run on focus and again when what they
 * depend on changes. Each is sent at most once per focus (and request id), so
 * an empty or failed answer cannot set off request after request; a retry
 * sends them again.
 */
export function useIssueFocusLoads({
  issueId,
  states,
  issue,
  attachments,
  told,
}: IssueFocusLoads): IssueLoadFailure {
  const dispatch = useDispatch<HVDispatch>();
  const asked = useRef(new Set<string>());
  const [failure, setFailure] = useState<string>();
  const [tries, setTries] = useState(0);
  useFocusEffect(
    useCallback(() => {
      const once = (key: string, kind: IssueFocusLoads['told'], load: () => Promise<unknown>) => {
        if (asked.current.has(key)) return;
        asked.current.add(key);
        if (kind === told) setFailure(undefined);
        // A failure the store logs; only the told one is shown.
        load().catch((error: unknown) => {
          if (kind === told) setFailure(loadFailureOf(error));
        });
      };
      if (states) once('states', undefined, () => dispatch(actionLoadIssueStates()));
      if (issueId && issue) once(`issue:${issueId}`, 'issue', () => dispatch(actionLoadIssue(issueId)));
      if (issueId && attachments) {
        once(`attachments:${issueId}`, 'attachments', () =>
          dispatch(actionLoadIssueImageAttachments(issueId)),
        );
      }
      // Each try runs the step afresh.
      void tries;
    }, [attachments, dispatch, issue, issueId, states, told, tries]),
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
  const retry = useCallback(() => {
    asked.current.clear();
    setTries((count) => count + 1);
  }, []);
  return { failure, retry };
}
