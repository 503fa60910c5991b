/*
 * Registers one gallery entry that draws the roommate list from the sample listing. The list has
 * no background or padding of its own, so a white padded box frames it.
 */
import { StyleSheet, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import { samplePropertyListing } from '@/gallery/sampleListing';
import { baseColors } from '@/theme/Colors';
import HouseProfileRoommateList from './HouseProfileRoommateList';

storiesOf('House Profiles/HouseProfileRoommateList', module).add('list', () => (
  <CenterView>
    <View style={styles.box}>
      <HouseProfileRoommateList roommates={samplePropertyListing.roommates} />
    </View>
  </CenterView>
));

const styles = StyleSheet.create({
  box: { backgroundColor: baseColors.white, padding: 25, borderRadius: 5 },
});
