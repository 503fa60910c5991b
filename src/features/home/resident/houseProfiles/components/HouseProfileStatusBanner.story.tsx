/*
 * Gallery entries that draw the house profile status banner in its two states, published and
 * un-published, inside a centred box that takes 95% of the width.
 */
import { StyleSheet, View } from 'react-native';

import { storiesOf } from '@/gallery/framework';
import CenterView from '@/gallery/CenterView';
import HouseProfileStatusBanner from './HouseProfileStatusBanner';

const banner = (isPublished: boolean) => (
  <CenterView>
    <View style={styles.box}>
      <HouseProfileStatusBanner isPublished={isPublished} />
    </View>
  </CenterView>
);

storiesOf('House Profiles/HouseProfileStatusBanner', module)
  .add('published', () => banner(true))
  .add('un-published', () => banner(false));

const styles = StyleSheet.create({ box: { width: '95%' } });
