import type { StatementLine, UtilityBill } from '../state/types';

// Small records for the utility-bill tests: an own electricity bill split with one roommate.

export const ownBill: UtilityBill = {
  id: 'b1',
  category: 'electricity',
  amount: '123.45',
  share: '35.00',
  shareOccupancyId: 'o1',
  shareOccupancyName: 'Maya Lind',
  billedOccupancyId: 'o1',
  shareFlags: { isCapped: false },
  billFlags: { isLong: false },
  isEstimate: false,
  startDate: '2020-02-01T12:00:00Z',
  endDate: '2020-02-18T12:00:00Z',
  source: 'conservice',
  splits: [
    { occupancyId: 'o1', occupancyName: 'Maya Lind', days: 15 },
    { occupancyId: 'o2', occupancyName: 'Jordan Pike', days: 18 },
  ],
};

/** The same bill as a roommate's share, seen from the billed occupancy. */
export const roommateBill: UtilityBill = {
  ...ownBill,
  id: 'b2',
  shareOccupancyId: 'o2',
  shareOccupancyName: 'Jordan Pike',
};

export const utilitiesLine = (bills: UtilityBill[] = [ownBill]): StatementLine => ({
  id: 'sl6',
  description: 'February Utilities',
  amount: '100.00',
  type: 'charge',
  postedAt: '2020-02-18T12:00:00Z',
  category: 'utilities',
  data: { propertyTotal: '300.00', occupancyTotal: '100.00', bills },
});
