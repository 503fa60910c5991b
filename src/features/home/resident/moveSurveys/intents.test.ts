/*
 * Checks that each opener makes exactly one navigate call, with the right route name and the id
 * wrapped under the parameter name of its own survey: moveInId or moveOutId.
 */
import { openMoveInSurvey, openMoveOutSurvey } from './intents';

type Open = (navigation: { navigate: jest.Mock }) => void;

describe('opening a move survey from elsewhere', () => {
  it.each<[string, Open, unknown[]]>([
    ['the move-in survey', (nav) => openMoveInSurvey(nav, 7), ['MoveInSurvey', { moveInId: 7 }]],
    [
      'the move-out survey’s entry',
      (nav) => openMoveOutSurvey(nav, 'mo1'),
      ['MoveOutSurvey', { moveOutId: 'mo1' }],
    ],
  ])('%s', (_case, open, call) => {
    const navigation = { navigate: jest.fn() };
    open(navigation);
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });
});
