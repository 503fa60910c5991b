/*
 * Drives ActionSheetHost through a mocked ActionSheetIOS, so the test decides when a sheet is
 * answered. The mock records what the host shows in the shared `sheets` list, and calling a
 * recorded `answer` plays the user's tap. The first test covers queueing through a component that
 * asks on mount; the second loads a separate copy of the modules to play a failed load of the
 * sheet layer.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActionSheetIOS } from 'react-native';

import { ActionSheetHost, useShowActionSheet, type ActionSheetOptions } from './actionSheet';

type Answer = (index: number) => void;

// The phone's sheets, in the order shown, each with the answer that closes it.
let sheets: { options: ActionSheetOptions; answer: Answer }[];
beforeEach(() => {
  sheets = [];
  // The answer is stored, not called, so a sheet stays open until the test closes it; otherwise
  // the queue could not be seen waiting.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, answer) => {
    sheets.push({ options: options as ActionSheetOptions, answer: answer as Answer });
  });
});
afterEach(() => jest.restoreAllMocks());

function Asker({ titles, onChoice }: { titles: string[]; onChoice: jest.Mock }) {
  const show = useShowActionSheet();
  // Both requests go out in one effect, so the second arrives while the first is unanswered. The
  // host redraws with the same `children` element, so `titles` keeps its identity and nothing is
  // asked twice.
  useEffect(() => {
    for (const title of titles)
      show({ options: [title, 'Cancel'], cancelButtonIndex: 1 }, (i) => onChoice(title, i));
  }, [show, titles, onChoice]);
  return null;
}

describe('the action-sheet host', () => {
  it('shows the sheets asked for one at a time, in order, each answer going to its own asker', async () => {
    const onChoice = jest.fn();
    render(
      <ActionSheetHost>
        <Asker titles={['Archive', 'Export']} onChoice={onChoice} />
      </ActionSheetHost>,
    );
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].options.options).toEqual(['Archive', 'Cancel']);

    act(() => sheets[0].answer(0));
    await waitFor(() => expect(sheets).toHaveLength(2));
    expect(sheets[1].options.options).toEqual(['Export', 'Cancel']);
    // Index 1 is Cancel: a cancelled sheet still reports its index to its asker.
    act(() => sheets[1].answer(1));
    expect(onChoice.mock.calls).toEqual([
      ['Archive', 0],
      ['Export', 1],
    ]);
  });

  it("logs a failed fetch of the sheet's code, drops that sheet, and fetches again for the next", async () => {
    // Taken before the isolation: a second React would have no renderer behind its hooks.
    const react = jest.requireActual<typeof import('react')>('react');
    await jest.isolateModulesAsync(async () => {
      // A fresh host module (it has never fetched), drawn by the same React as the test.
      jest.doMock('react', () => react);
      let failures = 1;
      jest.doMock('./ActionSheetLayer', () => {
        // The first load sees 1 > 0 and throws, leaving 0; the second sees 0 > 0 and gets the real
        // layer.
        if (failures-- > 0) throw new Error('no connection');
        return jest.requireActual('./ActionSheetLayer');
      });
      // The isolated registry has its own react-native, which the spy from `beforeEach` does not
      // reach.
      const isolatedSheets = (await import('react-native')).ActionSheetIOS;
      jest.spyOn(isolatedSheets, 'showActionSheetWithOptions').mockImplementation((options, answer) => {
        sheets.push({ options: options as ActionSheetOptions, answer: answer as Answer });
      });
      const Logging = (await import('@/core/telemetry/Logging')).default;
      const logged = jest.spyOn(Logging, 'error').mockImplementation(() => {});
      const isolated = await import('./actionSheet');
      let show: ReturnType<typeof isolated.useShowActionSheet> = () => {};
      function Holder() {
        show = isolated.useShowActionSheet();
        return null;
      }
      render(
        <isolated.ActionSheetHost>
          <Holder />
        </isolated.ActionSheetHost>,
      );

      const onChoice = jest.fn();
      await act(async () => show({ options: ['Archive'] }, onChoice));
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'no connection' }));
      expect(sheets).toHaveLength(0);

      await act(async () => show({ options: ['Export'] }, onChoice));
      // Comparing the whole list shows that Archive was dropped, not kept until the code arrived.
      await waitFor(() => expect(sheets.map((sheet) => sheet.options.options)).toEqual([['Export']]));
    });
  });
});
