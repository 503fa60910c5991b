/*
 * A gallery story of the interest picker with fixed data and callbacks that do nothing, so taps
 * leave the selection as it is.
 */
import { storiesOf } from '@/gallery/framework';
import { interests1 } from '@/gallery/sampleInterests';
import { SelectInterestScreen } from './SelectInterestScreen';

/**
 * The gaps skip samples, picking positions 0, 3 and 4.
 */
const [nightlife, , , movies, selfCare] = interests1;
const nothing = () => undefined;

storiesOf('My Profile/Select Interest Screen', module).add('default', () => (
  <SelectInterestScreen
    myInterests={[nightlife]}
    allInterests={[...interests1]}
    newSelectedInterests={[nightlife, movies, selfCare]}
    setSelectedInterest={nothing}
    onClose={nothing}
    loadAllInterests={() => Promise.resolve()}
    closeBtnTitle="Done"
    isCloseBtnLoading={false}
  />
));
