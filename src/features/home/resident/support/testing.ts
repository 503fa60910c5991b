// A stand-in for `react-redux` in the support screens' tests, for their `jest.mock` factories:
// `jest.mock('react-redux', () => jest.requireActual<typeof import('../testing')>('../testing').reduxRecordingDispatch())`.

/** The types of the actions the screen dispatched, in order; the test empties it before each case. */
export const dispatched: string[] = [];

/** `useDispatch` records each action's type and resolves at once; `useSelector` is the test's to answer. */
export function reduxRecordingDispatch() {
  const dispatch = jest.fn((action: { type: string }) => {
    dispatched.push(action.type);
    return Promise.resolve();
  });
  return { useDispatch: () => dispatch, useSelector: jest.fn() };
}
