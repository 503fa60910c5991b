import type { Market } from '@/core/occupancy/types';
import type { DictionaryKey } from '@/i18n';
import type { TransferType } from '../state/types';

/** The kinds of transfer, in the order offered. */
export const TRANSFER_TYPES: readonly { value: TransferType; labelKey: DictionaryKey }[] = [
  { value: 'room', labelKey: 'lease_transfer_switch_rooms' },
  { value: 'property', labelKey: 'lease_transfer_current_market' },
  { value: 'market', labelKey: 'lease_transfer_new_market' },
];

/** What the form holds; nothing is given at first. */
export interface TransferForm {
  transferType?: TransferType;
  marketId?: string;
  notes?: string;
}

/** A new type drops the city chosen for the last one. */
export const chooseTransferType = (form: TransferForm, transferType: TransferType): TransferForm => ({
  ...form,
  transferType,
  marketId: undefined,
});

/** The cities to move to: every market loaded but the current one, in the order loaded. */
export const otherMarkets = (markets: readonly Market[], currentMarket: Market) =>
  markets
    .filter((market) => String(market.id) !== String(currentMarket.id))
    .map((market) => ({ value: String(market.id), label: market.displayName }));

export const canSubmitTransfer = ({ transferType, marketId }: TransferForm) =>
  transferType === 'room' || transferType === 'property' || (transferType === 'market' && !!marketId);
