// The payments records as the API client hands them over (camelCase keys). Money stays the decimal
// string received; times stay ISO-8601 strings.

export const PaymentMethodTypes = Object.freeze({ BANK_ACCOUNT: 'bank_account', CARD: 'card' } as const);
export type PaymentMethodType = (typeof PaymentMethodTypes)[keyof typeof PaymentMethodTypes];

export const LateFeeStates = Object.freeze({
  NOT_APPLICABLE: 'notApplicable',
  PENDING: 'pending',
  CHARGED: 'charged',
  WAIVED: 'waived',
} as const);
export type LateFeeState = (typeof LateFeeStates)[keyof typeof LateFeeStates];

export const PaymentsRecordCategory = Object.freeze({ UTILITIES: 'utilities' } as const);

export const PaymentsBillSourceTypes = Object.freeze({
  CONSERVICE: 'conservice',
  HOME_OWNER: 'homeowner',
  SUPPLY_LEASE: 'supply_lease',
  OTHER: 'other',
} as const);
export type PaymentsBillSourceType = (typeof PaymentsBillSourceTypes)[keyof typeof PaymentsBillSourceTypes];

export const PaymentsCurrency = Object.freeze({ USD: 'usd', CAD: 'cad' } as const);
export type PaymentsCurrencyValue = (typeof PaymentsCurrency)[keyof typeof PaymentsCurrency];

export interface BalanceStatement {
  lateFeeState: LateFeeState;
  lateFee: string;
}

export interface ResidentBalances {
  totalDueImmediately: string;
  totalLate: string;
  occupancies: { occupancyId: string; statements: BalanceStatement[] }[];
}

export interface UtilityBillSplit {
  occupancyId: string;
  occupancyName: string;
  days: number;
}

export interface UtilityBill {
  id: string;
  category: string;
  amount: string;
  share: string;
  shareOccupancyId: string;
  shareOccupancyName: string;
  billedOccupancyId: string;
  shareFlags: { isCapped: boolean; isReducedForNonbillable?: boolean };
  billFlags: { isLong: boolean; isEstimate?: boolean };
  isEstimate: boolean;
  startDate: string;
  endDate: string;
  source: PaymentsBillSourceType;
  /** Some bills come without. */
  splits?: UtilityBillSplit[];
}

export interface UtilityLineData {
  /** The utility charges of the whole home for the period. */
  propertyTotal?: string;
  /** The resident's total share. */
  occupancyTotal?: string;
  bills?: UtilityBill[];
  [field: string]: unknown;
}

export type StatementLineType = 'charge' | 'payment' | 'credit';

export interface StatementLine {
  id?: string;
  description: string;
  /** Without sign: the sign follows from `type`. */
  amount: string;
  type: StatementLineType | string;
  postedAt: string;
  /** "utilities" for a line with a utilities breakdown, else "". */
  category: string;
  /** The utilities breakdown of a utilities line; null or absent on other lines. */
  data?: UtilityLineData | null;
}

export type FutureStatementLine = StatementLine;

export interface FutureStatements {
  netBalance: string;
  statementLines: FutureStatementLine[];
}

export interface PaymentMethodProviderData {
  bankName?: string;
  brand?: string;
  last4?: string;
  numVerificationAttemptsRemaining?: number;
}

export interface PaymentMethod {
  id: string;
  type: PaymentMethodType;
  isDefault: boolean;
  verifiedAt?: string | null;
  createdAt: string;
  currency?: PaymentsCurrencyValue;
  providerData: PaymentMethodProviderData;
}

export interface PaymentMethodOption {
  type: PaymentMethodType;
  feePercentage: string;
}

export interface CardFeeEstimate {
  amount: string;
  feePercentage: string;
  feeDescription: string;
  feeAmount: string;
  totalAmount: string;
}

/** The answer of a payment; no field of it is read. */
export type ResidentPayment = Record<string, unknown>;

/** The per-user product settings; only `autoPayEnabled` is read. */
export interface ProductSettings {
  autoPayEnabled: boolean;
  [field: string]: unknown;
}
