/*
 * Shows the presentational payment details screen in the gallery, once per kind of line it can
 * draw: upcoming and posted rent, utilities, and utilities with a primary occupancy supplied. Only
 * the props vary, so no navigation or route is needed, and the help button is wired to a function
 * that does nothing.
 */
import { storiesOf } from '@/gallery/framework';
import { sampleOccupancy2 } from '@/gallery/sampleOccupancies';
import { futureStatements, secondaryResidentUtilityStatement, statements } from '@/gallery/samplePayments';
import { PaymentDetailsScreenUI } from './PaymentDetailsScreen';
import { PaymentsRecordCategory } from '../state/types';

const nothing = () => undefined;
/**
 * Picks the first utilities line of the samples. The fallback to the first line keeps the value
 * defined for the payment prop if the samples hold no such line.
 */
const utilities =
  statements.find((line) => line.category === PaymentsRecordCategory.UTILITIES) ?? statements[0];

storiesOf('Payments/Payment Detail Screen', module)
  .add('upcoming rent', () => (
    <PaymentDetailsScreenUI
      payment={futureStatements.statementLines[0]}
      isUpcoming
      onTappedUtilitiesHelpCenter={nothing}
    />
  ))
  .add('rent', () => (
    <PaymentDetailsScreenUI
      payment={statements[0]}
      isUpcoming={false}
      onTappedUtilitiesHelpCenter={nothing}
    />
  ))
  .add('utilities', () => (
    <PaymentDetailsScreenUI payment={utilities} isUpcoming={false} onTappedUtilitiesHelpCenter={nothing} />
  ))
  .add('secondary resident - utilities', () => (
    <PaymentDetailsScreenUI
      payment={secondaryResidentUtilityStatement}
      isUpcoming={false}
      onTappedUtilitiesHelpCenter={nothing}
    />
  ))
  .add('utilities - waived utility charge', () => (
    <PaymentDetailsScreenUI
      payment={secondaryResidentUtilityStatement}
      isUpcoming={false}
      primaryOccupancy={sampleOccupancy2}
      onTappedUtilitiesHelpCenter={nothing}
    />
  ));
