/** A resident's request for a new lease; only the occupancy it is for is read. */
export interface LeaseRenewalRequest {
  occupancy: { id: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One month a new lease may end with; `price` is null when it cannot be chosen. */
export interface RenewalCalendarMonth {
  moveOutDate: string;
  price: string | null;
  isDiscounted?: boolean | null;
}

export interface RenewalPricingLogic {
  calendar: RenewalCalendarMonth[];
  moveInDate: string;
  [field: string]: unknown;
}

export interface RenewalPricing {
  priceRent: string;
  pricingLogic?: RenewalPricingLogic[] | null;
}

export interface MoveOutReason {
  id: string;
  description: string;
}

export type TransferType = 'room' | 'property' | 'market';
