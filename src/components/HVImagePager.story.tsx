/*
 * Shows the image pager in the gallery with three sample pictures, centred on a cream page.
 */
import { View } from 'react-native';

import type { PropertyImage } from '@/core/occupancy/types';
import { storiesOf } from '@/gallery/framework';
import { baseColors } from '@/theme/Colors';
import { HVImagePager } from './HVImagePager';
import { samplePicture } from '@/gallery/samplePictures';

/**
 * The pager reads mdUrl, so the sample picture goes there. The id only names the picture: 1040
 * gives "pager-1040".
 */
const listingPicture = (id: number, order: number): PropertyImage => ({
  smUrl: '',
  mdUrl: samplePicture(`pager-${id}`),
  lgUrl: '',
  caption: '',
  order,
});

/**
 * Built once at module level, so redraws of the story pass the same array.
 */
const images = [listingPicture(1040, 1), listingPicture(1048, 2), listingPicture(1067, 3)];

storiesOf('Components/HVImagePager', module).add('default', () => (
  <View style={{ flex: 1, justifyContent: 'center', backgroundColor: baseColors.cream }}>
    <HVImagePager images={images} />
  </View>
));
