/*
 * Gallery entries that show the payments prompt in its different states. They render
 * PaymentsPromptUI directly, so no store is needed, and each story switches on the flags it is
 * about over a shared base.
 */
import { storiesOf } from '@/gallery/framework';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { PaymentsPromptUI, type PaymentsPromptUIProps } from './PaymentsPrompt';

/**
 * With these flags alone the prompt draws nothing. The move-in date shows up only in the stories
 * where the initial payment is due.
 */
const base: PaymentsPromptUIProps = {
  moveInDate: '2019-10-03T07:00:00Z',
  isInitialPaymentDue: false,
  isAccountUnverified: false,
  hasOverdueBalance: false,
  hasBeenChargedLateFee: false,
};

const prompt = (overrides: Partial<PaymentsPromptUIProps>) => <PaymentsPromptUI {...base} {...overrides} />;

// The late fee of the last two is not part of the prompt: it shows none.
storiesOf('Payments/Prompt', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add('initial payment due, account verified', () => prompt({ isInitialPaymentDue: true }))
  .add('initial payment due, account not verified', () =>
    prompt({ isInitialPaymentDue: true, isAccountUnverified: true }),
  )
  .add('initial payment made, account not verified', () => prompt({ isAccountUnverified: true }))
  .add('over due', () => prompt({ hasOverdueBalance: true }))
  .add('charged late fee', () => prompt({ hasOverdueBalance: true, hasBeenChargedLateFee: true }));
