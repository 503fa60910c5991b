/*
 * Opens the overflow menu through the real host with the system's sheet mocked, then answers as a
 * user would. The mock keeps the options it was given and the callback; the tests read the first
 * to see what was offered and call the second to choose. Opening is asynchronous, so an answer may
 * be given only after `openMenu` has resolved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { iconColors } from '@/theme/Colors';
import { ActionSheetHost } from './actionSheet';
import { MenuItem, MenuWrapper } from './MenuWrapper';

const dotsGlyph = String.fromCodePoint(0xf01d9); // "dots-vertical"

describe('MenuWrapper', () => {
  // `choose` is the callback of the sheet last opened and has no value until one is; `shown` holds
  // that sheet's options.
  let choose: (index?: number) => void;
  let shown: { options: string[]; cancelButtonIndex?: number } | undefined;

  beforeEach(() => {
    // `openMenu` waits for this to become defined, so a value left from an earlier test would end
    // the wait too soon.
    shown = undefined;
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
      shown = options;
      choose = callback as (index?: number) => void;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The mocks are made anew on each call and handed back, so a test names only those it checks.
  const renderMenu = (onArchive = jest.fn(), onExport = jest.fn()) => {
    render(
      <ActionSheetHost>
        <MenuWrapper testID="menu">
          <MenuItem title="View archived issues" onPress={onArchive} />
          <MenuItem title="Export" onPress={onExport} />
        </MenuWrapper>
      </ActionSheetHost>,
    );
    return { onArchive, onExport };
  };

  // The sheet opens once its code is in; the answer settles it.
  const openMenu = async () => {
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(shown).toBeDefined());
  };
  // Wrapped in `act`, so that updates the answer causes are done before the expectations run.
  const answer = (index?: number) => act(() => choose(index));

  it('shows only the three-dot button, named by what it does, never the items themselves', () => {
    renderMenu();
    expect(screen.getByText(dotsGlyph, { includeHiddenElements: true })).toHaveStyle({
      color: iconColors.inactive,
    });
    // Both queries must give the same element: the label belongs to the button itself, not to a
    // view around it.
    expect(screen.getByLabelText('More options')).toBe(screen.getByRole('button'));
    expect(screen.queryByText('View archived issues')).toBeNull();
    expect(screen.getByTestId('menu')).toBeOnTheScreen();
  });

  it('opens the item titles in order with Cancel last, and runs the chosen item', async () => {
    const { onArchive, onExport } = renderMenu();

    await openMenu();
    // Two items take the indices 0 and 1, so the cancel entry's index equals the number of items,
    // 2.
    expect(shown).toMatchObject({
      options: ['View archived issues', 'Export', 'Cancel'],
      cancelButtonIndex: 2,
    });

    answer(1);
    expect(onExport).toHaveBeenCalledTimes(1);
    expect(onArchive).not.toHaveBeenCalled();
  });

  it('lists no cancel entry on Android, whose menu closes by a tap outside', async () => {
    // The menu reads the platform when it is pressed open, so this has to come before `openMenu`.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onArchive } = renderMenu();
    await openMenu();
    expect(shown?.options).toEqual(['View archived issues', 'Export']);
    expect(shown?.cancelButtonIndex).toBeUndefined();
    answer(0);
    expect(onArchive).toHaveBeenCalledTimes(1);
  });

  // Two different guards are covered: 2 is not below the item count of 2, and undefined is no
  // index at all.
  it.each([
    ['Cancel', 2],
    ['dismissing the sheet', undefined],
  ])('runs nothing on %s', async (_case, index) => {
    const { onArchive, onExport } = renderMenu();
    await openMenu();
    answer(index);
    expect(onArchive).not.toHaveBeenCalled();
    expect(onExport).not.toHaveBeenCalled();
  });

  it('draws the dots in the given colour', () => {
    // No host is needed here, since the menu is drawn but not opened.
    render(
      <MenuWrapper overflowIconColor="#123456">
        <MenuItem title="One" onPress={jest.fn()} />
      </MenuWrapper>,
    );
    expect(screen.getByText(dotsGlyph, { includeHiddenElements: true })).toHaveStyle({ color: '#123456' });
  });

  it('offers nothing to press without items', () => {
    // `Children.toArray` drops null, so the item list is empty and the wrapper returns null, its
    // container with the test ID included.
    render(
      <ActionSheetHost>
        <MenuWrapper testID="menu">{null}</MenuWrapper>
      </ActionSheetHost>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});
