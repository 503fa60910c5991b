/*
 * Checks which screens a home's tabs open with and when their code is fetched. The routes come
 * from the real route tables, while `preload` is replaced by a spy on chosen pool entries. That
 * works because the preload lookup copies the pools shallowly: it holds the same entry objects and
 * reads `preload` only when it calls it.
 */
import { act, render } from '@testing-library/react-native';

import { AccountRoutes } from '@/features/home/resident/account/navigation';
import { DashboardRoutes } from '@/features/home/resident/dashboard/navigation';
import { LeaseRoutes } from '@/features/home/resident/lease/navigation';
import { MeetAndGreetRoutes } from '@/features/home/resident/meetAndGreet/navigation';
import { PaymentsRoutes } from '@/features/home/resident/payments/navigation';
import { HouseScheduleRoutes } from '@/features/home/resident/schedule/navigation';
import { SupportRoutes } from '@/features/home/resident/support/navigation';
import { appStackScreens } from './screenPools';
import { preloadTabAreas, tabAreaRoutes, useTabAreasPreload } from './tabAreaPreload';

function Home() {
  useTabAreasPreload('ResidentHomeTabs');
  return null;
}

describe('the resident home’s tab areas', () => {
  // `arrayContaining` leaves the order open and allows further routes, such as those of the
  // navigators between a tab and its first screen.
  it('are the screens each of the five tabs opens with', () => {
    expect(tabAreaRoutes('ResidentHomeTabs')).toEqual(
      expect.arrayContaining([
        DashboardRoutes.DASH,
        HouseScheduleRoutes.SCHEDULE,
        MeetAndGreetRoutes.TAB_ACTIVE_CHATS,
        SupportRoutes.OPEN_ISSUES,
        AccountRoutes.ACCOUNT,
      ]),
    );
  });

  it('are fetched once the home has drawn and the page is idle, not before', async () => {
    // Set before the render, so that timers started by the hook wait until `runAllTimers`.
    jest.useFakeTimers();
    const support = appStackScreens[SupportRoutes.OPEN_ISSUES] as { preload: () => Promise<unknown> };
    const preload = jest.spyOn(support, 'preload').mockResolvedValue(undefined);
    try {
      render(<Home />);
      expect(preload).not.toHaveBeenCalled();
      await act(async () => jest.runAllTimers());
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      preload.mockRestore();
      jest.useRealTimers();
    }
  });

  it('are followed by the payments history and the lease documents, which the account opens', async () => {
    const order: string[] = [];
    const spies = [
      SupportRoutes.OPEN_ISSUES,
      PaymentsRoutes.PAYMENTS_HISTORY,
      LeaseRoutes.LEASE_DOCUMENTS,
    ].map((name) => {
      // Spied on in the pool itself; the other tab screens keep their own `preload`, whose
      // rejections `preloadRoutes` swallows.
      const source = appStackScreens[name] as { preload: () => Promise<unknown> };
      return jest.spyOn(source, 'preload').mockImplementation(async () => order.push(name));
    });
    try {
      await preloadTabAreas('ResidentHomeTabs');
      // The order is exact: the second batch starts only after the whole first one has settled,
      // and within a batch the calls follow the list.
      expect(order).toEqual([
        SupportRoutes.OPEN_ISSUES,
        PaymentsRoutes.PAYMENTS_HISTORY,
        LeaseRoutes.LEASE_DOCUMENTS,
      ]);
      // A home whose tabs open no more fetches only its tabs' own.
      order.length = 0;
      await preloadTabAreas('NotLinkedResidentHomeTabs');
      expect(order).not.toContain(PaymentsRoutes.PAYMENTS_HISTORY);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
