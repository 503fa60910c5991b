/*
 * Shows the occupancy screen in the gallery, idle and while claiming, on a cream background and
 * without a store.
 */
import { View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import { sampleOccupancy } from '@/gallery/sampleOccupancies';
import { baseColors } from '@/theme/Colors';
import { OccupancyScreen } from './OccupancyScreen';

const nothing = () => undefined;

/**
 * Returns a component for the given busy flag, so both stories share the same sample home.
 * Claiming resolves at once and the callbacks do nothing, so pressing buttons leads nowhere.
 */
const occupancy = (isClaimingOccupancy: boolean) =>
  function OccupancyStory() {
    return (
      <OccupancyScreen
        suggestedOccupancy={sampleOccupancy}
        userId="1"
        isClaimingOccupancy={isClaimingOccupancy}
        claimSuggestedOccupancy={() => Promise.resolve()}
        onNext={nothing}
        onNotMyOccupancy={nothing}
      />
    );
  };

storiesOf('Onboarding/Occupancy Screen', module)
  .addDecorator((story) => <View style={{ flex: 1, backgroundColor: baseColors.cream }}>{story()}</View>)
  .add('default', occupancy(false))
  .add('loading', occupancy(true));
