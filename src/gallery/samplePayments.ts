/*
 * Builds the statements, bills and payment methods for the payment screens. Split rows are
 * gathered into lists, the bill values point at those lists, `bill` turns each set of values into
 * a full bill, and the bills become the data of a utilities line. The values are mapped twice, so
 * the two utilities lines hold separate bills but the same split arrays, and changing a split
 * changes it in both. Freezing is shallow here, so nested lines, bills and provider data stay
 * changeable.
 */
import {
  PaymentMethodTypes,
  PaymentsBillSourceTypes,
  PaymentsCurrency,
  PaymentsRecordCategory,
  type FutureStatements,
  type PaymentMethod,
  type StatementLine,
  type UtilityBill,
  type UtilityBillSplit,
} from '@/features/home/resident/payments/state/types';

// The server sends ISO strings; these samples keep date values, which every reader of them
// (the method rule, the date library) takes the same way.
const loadedAt = new Date() as unknown as string;

/** A split as the server sends it, with the share's amount the screens do not read. */
export type SampleBillSplit = UtilityBillSplit & { amount: string };

/**
 * Takes its values by position to keep the lists below to one row per split. Amounts are strings
 * kept as written, so '12' and '12.00' stay different texts.
 */
const split = (
  occupancyId: string,
  occupancyName: string,
  days: number,
  amount: string,
): SampleBillSplit => ({
  occupancyId,
  occupancyName,
  days,
  amount,
});

/**
 * These shares add up to 43.00. They are written by hand, and nothing ties them to the amount of
 * the bill that uses them.
 */
const splitsA = [
  split('123', 'Nora Vale', 15, '12.00'),
  split('2', 'Ivo Ivo', 15, '15.00'),
  split('3', 'Blue Blue', 30, '16.00'),
];
/**
 * Differs from `splitsA` only in the second share, 35.00 in place of 15.00. Two bills, sewer and
 * water, point at this same array.
 */
const splitsB = [
  split('123', 'Nora Vale', 15, '12.00'),
  split('2', 'Ivo Ivo', 15, '35.00'),
  split('3', 'Blue Blue', 30, '16.00'),
];
/**
 * Occupancy '3' has another name here than in the other lists, so an id does not stand for one
 * name across bills.
 */
const splitsC = [
  split('123', 'Nora Vale', 15, '12.00'),
  split('2', 'Ivo Ivo', 15, '35.00'),
  split('3', 'Lina', 30, '16.00'),
  split('4', 'Otto', 30, '16.00'),
  split('5', 'Quill', 30, '16.00'),
];
// The longest content of the bill popover: whole amounts, ids and names repeated.
const splitsD = [
  split('123', 'Nora Vale', 15, '12.00'),
  split('1', 'Red Red', 15, '12'),
  split('2', 'Green Green', 30, '15'),
  split('3', 'Blue Blue', 30, '16'),
  split('4', 'Blue Blue', 30, '16'),
  ...Array.from({ length: 6 }, () => split('3', 'Blue Blue', 30, '16')),
];

/**
 * Holds just what differs between the sample bills; `bill` fixes the rest, such as the share and
 * the start date.
 */
interface BillValues {
  id: string;
  category: string;
  amount: string;
  source: UtilityBill['source'];
  isCapped: boolean;
  /**
   * Used unless the caller of `bill` passes its own third argument.
   */
  isLong: boolean;
  isEstimate: boolean;
  /**
   * A plain date, since `bill` appends the time: '2020-02-18' becomes '2020-02-18T07:00:00Z'. A
   * full timestamp here would give an unreadable date.
   */
  end: string;
  splits: SampleBillSplit[];
}

/**
 * The default of `isLong` can read `values` because parameters are evaluated from left to right.
 * The optional parameters are also why callers wrap this in an arrow: given straight to `map`, it
 * would receive the index as the billed occupancy.
 */
const bill = (values: BillValues, billedOccupancyId = '123', isLong = values.isLong): UtilityBill => ({
  id: values.id,
  category: values.category,
  amount: values.amount,
  share: '35.00',
  shareOccupancyId: '123',
  shareOccupancyName: 'Nora Vale',
  billedOccupancyId,
  shareFlags: { isCapped: values.isCapped, isReducedForNonbillable: false },
  billFlags: { isLong, isEstimate: false },
  isEstimate: values.isEstimate,
  startDate: '2020-02-01T07:00:00Z',
  endDate: `${values.end}T07:00:00Z`,
  source: values.source,
  splits: values.splits,
});

/**
 * The id '5' is more than a label: the secondary statement tests for it to make that one bill
 * short and the other four long, whatever `isLong` says here.
 */
const billValues: BillValues[] = [
  {
    id: '1',
    category: 'electricity',
    amount: '123.45',
    source: PaymentsBillSourceTypes.CONSERVICE,
    isCapped: false,
    isLong: false,
    isEstimate: false,
    end: '2020-02-18',
    splits: splitsA,
  },
  {
    id: '2',
    category: 'sewer',
    amount: '123.45',
    source: PaymentsBillSourceTypes.CONSERVICE,
    isCapped: true,
    isLong: true,
    isEstimate: false,
    end: '2020-02-18',
    splits: splitsB,
  },
  {
    id: '3',
    category: 'water',
    amount: '222.45',
    source: PaymentsBillSourceTypes.HOME_OWNER,
    isCapped: false,
    isLong: true,
    isEstimate: true,
    end: '2020-02-14',
    splits: splitsB,
  },
  {
    id: '4',
    category: 'trash',
    amount: '222.45',
    source: PaymentsBillSourceTypes.HOME_OWNER,
    isCapped: false,
    isLong: true,
    isEstimate: true,
    end: '2020-02-14',
    splits: splitsC,
  },
  {
    // Spelt as the server once sent it.
    id: '5',
    category: 'utilities processing feee',
    amount: '222.45',
    source: PaymentsBillSourceTypes.HOME_OWNER,
    isCapped: false,
    isLong: true,
    isEstimate: true,
    end: '2020-02-14',
    splits: splitsD,
  },
];

/**
 * The net balance and the unpaid total both equal the single charge of 2345.00, as nothing is
 * prepaid. They are not computed, so change them together.
 */
export const futureStatements: Readonly<FutureStatements & { totalUnpaid: string; totalPrepaid: string }> =
  Object.freeze({
    netBalance: '2345.00',
    totalUnpaid: '2345.00',
    totalPrepaid: '0',
    statementLines: [
      {
        description: 'December Rent',
        amount: '2345.00',
        type: 'charge',
        postedAt: '2020-03-01T07:00:00Z',
        category: '',
      },
    ],
  });

/**
 * This method and the card are both marked as default, so a list holding the two has two defaults.
 */
export const paymentMethod: Readonly<PaymentMethod> = Object.freeze({
  id: '336210687707934814',
  type: PaymentMethodTypes.BANK_ACCOUNT,
  currency: PaymentsCurrency.USD,
  isDefault: true,
  verifiedAt: loadedAt,
  createdAt: loadedAt,
  providerData: { bankName: 'Bank of Ferrow', last4: '4321', numVerificationAttemptsRemaining: 5 },
});

export const cardPaymentMethod: Readonly<PaymentMethod> = Object.freeze({
  id: '336210687707934815',
  type: PaymentMethodTypes.CARD,
  currency: PaymentsCurrency.USD,
  isDefault: true,
  verifiedAt: loadedAt,
  createdAt: loadedAt,
  providerData: { brand: 'Mastercard', last4: '4321' },
});

/**
 * Makes a line without details: empty category and null `data`. The utilities lines need both, so
 * they are written out in full.
 */
const line = (description: string, amount: string, type: string, postedAt: string): StatementLine => ({
  description,
  amount,
  type,
  postedAt,
  category: '',
  data: null,
});

/**
 * Not sorted by date: the rent of 1 October stands before the utilities of 3 October, but after
 * the November lines. A reader that needs an order must sort a copy, since sorting the frozen
 * array in place throws.
 */
export const statements: readonly StatementLine[] = Object.freeze([
  line('November Rent', '2345.00', 'charge', '2019-11-01T07:00:00Z'),
  // The only payment, long past: no story meets the recent-payment warning.
  line('Payment', '2345.00', 'payment', '2019-11-02T07:00:00Z'),
  line('October Rent', '2345.00', 'charge', '2019-10-01T07:00:00Z'),
  {
    description: 'October utilities',
    amount: '135.00',
    type: 'charge',
    postedAt: '2019-10-03T07:00:00Z',
    category: PaymentsRecordCategory.UTILITIES,
    data: { propertyTotal: '500', occupancyTotal: '100', bills: billValues.map((values) => bill(values)) },
  },
]);

/** The same bills billed to another occupancy, read as the share of "Nora Vale". */
export const secondaryResidentUtilityStatement: Readonly<StatementLine> = Object.freeze({
  description: 'October utilities (secondary)',
  amount: '135.00',
  type: 'charge',
  postedAt: '2019-10-03T07:00:00Z',
  category: PaymentsRecordCategory.UTILITIES,
  data: {
    propertyTotal: '500',
    occupancyTotal: '100',
    bills: billValues.map((values) => bill(values, '1', values.id !== '5')),
  },
});
