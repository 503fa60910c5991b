/**
 * Describes the records that the occupancy requests read and send, at compile time only, with no
 * check of what the server answers. An occupancy holds its room, the room its property and the
 * property its market, which getMarkets also lists alone. The index signatures admit further
 * fields as unknown, to be narrowed before use.
 */
export interface Market {
  id: string;
  slug: string;
  displayName: string;
  internalName: string;
  country: string;
  region: string;
  regionCode: string;
  timezone: string;
  icons: { small?: string; medium?: string; large?: string };
  supportOperatingHours: { startsAt: string; endsAt: string };
  [field: string]: unknown;
}

export interface PropertyImage {
  smUrl: string;
  mdUrl: string;
  lgUrl: string;
  caption: string;
  order: number;
}

export interface Property {
  id: string;
  address: { streetAddress: string; city: string; postalCode: string; regionCode: string };
  images: PropertyImage[];
  market: Market;
  wifiNetwork?: string;
  wifiPassword?: string;
  isMarketable?: boolean;
  marketableRoomCount?: number;
  [field: string]: unknown;
}

export interface Room {
  name: string;
  roomType?: string;
  property: Property;
  [field: string]: unknown;
}

/**
 * Amounts are strings, so + would join them: '10' + '5' gives '105'.
 */
export interface MonthlyCharges {
  rentAmount: string;
  nonRentAmount: string;
  totalAmount: string;
  charges: { label: string; code: string; amount: string }[];
}

export interface LeaseDocument {
  id: string;
  parentLabel: string;
  name?: string;
  file: string;
  createdAt: string;
}

/**
 * monthlyCharges and documents are optional; getResidentOccupancies asks for them through its
 * expand query.
 */
export interface Occupancy {
  id: string;
  isCurrent?: boolean;
  isPrimary?: boolean;
  startDate?: string;
  endDate?: string;
  moveInDate: string;
  isMonthToMonth?: boolean;
  doNotPromptForRenewal?: boolean;
  waiveFinalMonthUtilities?: boolean;
  hasDeposit?: boolean;
  roomId?: string;
  room: Room;
  monthlyCharges?: MonthlyCharges;
  documents?: LeaseDocument[];
  [field: string]: unknown;
}

/**
 * A field added here is not sent until putForwardingAddress's field list names it too.
 */
export interface ForwardingAddress {
  country: string;
  region: string;
  countryCode: string;
  regionCode: string;
  streetAddress: string;
  city: string;
  postalCode: string;
  unit: string;
  optionalAddress: string;
}

/** An address as it is sent: a field left undefined stays out of the body. */
export type SentForwardingAddress = Omit<ForwardingAddress, 'unit'> & { unit?: string };
