/*
 * Chooses at most one payment prompt for the resident and draws it. PaymentsPrompt reads the store
 * and reduces it to a few flags, paymentsPromptFor ranks them and returns the texts and look of
 * the winner, and PaymentsPromptUI renders that or nothing. Keeping the ranking free of the store
 * lets tests and the gallery drive it with plain props.
 */
import { useSelector } from 'react-redux';

import type { HVIconName } from '@/components/HVIcon';
import { HVPrompt } from '@/components/HVPrompt';
import { NavigatorService } from '@/core/navigation/NavigatorService';
import type { RootState } from '@/core/store/types';
import { formatFullDate } from '@/core/utils/dateFormats';
import { t } from '@/i18n';
import { colors20 } from '@/theme/Colors';
import { isAboveZero } from '../paymentsFormat';
import { LateFeeStates, type ResidentBalances } from '../state/types';
import { PaymentsRoutes } from '../navigation';

export interface PaymentsPromptUIProps {
  isInitialPaymentDue: boolean;
  isAccountUnverified: boolean;
  moveInDate?: string;
  hasOverdueBalance: boolean;
  /**
   * Has an effect only together with hasOverdueBalance; a charged fee alone brings up no prompt.
   */
  hasBeenChargedLateFee: boolean;
}

interface Prompt {
  title: string;
  subtitle?: string;
  icon: HVIconName;
  backgroundColor: string;
  /**
   * Set or absent, never false; without it the prompt gets no tap handler.
   */
  leadsToVerification?: true;
}

/** The current occupancy's first statement whose late fee is still open or charged decides. */
export function hasChargedLateFee(balances: ResidentBalances | undefined, occupancyId: string | undefined) {
  if (!balances || !occupancyId) return false;
  const entry = balances.occupancies?.find((occupancy) => occupancy.occupancyId === occupancyId);
  // Only the first match counts: pending then charged stops at pending, while waived,
  // notApplicable, charged reaches charged.
  const statement = entry?.statements?.find(
    ({ lateFeeState }) =>
      lateFeeState !== LateFeeStates.NOT_APPLICABLE && lateFeeState !== LateFeeStates.WAIVED,
  );
  // An unknown occupancy, missing statements or none left open leave this undefined, which
  // compares as false.
  return statement?.lateFeeState === LateFeeStates.CHARGED;
}

// Without a move-in date the date-bearing line is left out rather than shown with a gap.
const initialPaymentSubtitle = (moveInDate?: string) =>
  moveInDate ? t('initial_payment_prompt_subtitle', { date: formatFullDate(moveInDate) }) : undefined;

/** The single most urgent payment matter, or none. */
export function paymentsPromptFor(props: PaymentsPromptUIProps): Prompt | undefined {
  const { isInitialPaymentDue, isAccountUnverified, moveInDate } = props;
  // The const assertion keeps the icon as a literal type; widened to string it would not fit
  // HVIconName.
  const alert = { icon: 'alert-outline', backgroundColor: colors20.salmon } as const;
  // The order of these checks is the ranking. This combined case must come before the two single
  // ones, or either would catch it and the resident would miss half of the message.
  if (isInitialPaymentDue && isAccountUnverified) {
    const subtitle = initialPaymentSubtitle(moveInDate);
    return {
      ...alert,
      title: t('payment_method_verification_due_title'),
      subtitle,
      leadsToVerification: true,
    };
  }
  if (isInitialPaymentDue) {
    return {
      ...alert,
      title: t('dashboard_prompt_payments_title'),
      subtitle: initialPaymentSubtitle(moveInDate),
    };
  }
  // Ranks above an overdue balance: a resident with both is asked to confirm the account first.
  if (isAccountUnverified) {
    return {
      icon: 'bank',
      backgroundColor: colors20.blue,
      title: t('payment_method_verification_pending_title'),
      subtitle: t('payment_method_verification_pending_subtitle'),
      leadsToVerification: true,
    };
  }
  // The narrower overdue case has to precede the general one below, which would otherwise take it
  // and leave the late-fee wording unreachable.
  if (props.hasOverdueBalance && props.hasBeenChargedLateFee) {
    return {
      ...alert,
      title: t('payments_charged_late_fee_title'),
      subtitle: t('payments_charged_late_fee_subtitle'),
    };
  }
  if (props.hasOverdueBalance) {
    return {
      ...alert,
      title: t('payments_overdue_pending_title'),
      subtitle: t('payments_overdue_pending_subtitle'),
    };
  }
  return undefined;
}

/**
 * Goes through the navigator service because the prompt receives no navigation prop.
 */
const openVerification = () => NavigatorService.navigate(PaymentsRoutes.PAYMENTS_VERIFY_ACCOUNT);

export function PaymentsPromptUI(props: PaymentsPromptUIProps) {
  const prompt = paymentsPromptFor(props);
  if (!prompt) return null;
  return (
    <HVPrompt
      title={prompt.title}
      subtitle={prompt.subtitle}
      icon={prompt.icon}
      backgroundColor={prompt.backgroundColor}
      onTapped={prompt.leadsToVerification ? openVerification : undefined}
    />
  );
}

/** The history's prompt row, fed from the payments and occupancy slices. */
export function PaymentsPrompt() {
  const balances = useSelector((state: RootState) => state.payments.currentBalances);
  // Reducing the method to a boolean inside the selector means this value causes a render only
  // when it flips, not when the method's details change.
  const isAccountUnverified = useSelector((state: RootState) => !!state.payments.unverifiedPaymentMethod);
  const occupancy = useSelector((state: RootState) => state.occupancy.currentOccupancy);
  // A null move-in date becomes undefined to fit the optional prop. The late-fee check uses the
  // current occupancy's ID and gives false while there is none.
  return (
    <PaymentsPromptUI
      isInitialPaymentDue={isAboveZero(balances?.totalDueImmediately)}
      isAccountUnverified={isAccountUnverified}
      moveInDate={occupancy?.moveInDate ?? undefined}
      hasOverdueBalance={isAboveZero(balances?.totalLate)}
      hasBeenChargedLateFee={hasChargedLateFee(balances, occupancy?.id)}
    />
  );
}
