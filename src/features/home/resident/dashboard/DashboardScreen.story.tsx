import type { ComponentProps } from 'react';

import { initialAuthState } from '@/core/session/AuthReducer';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import { navigationProp, reduxDecorator } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import { me } from '@/gallery/sampleMe';
import { sampleOccupancy } from '@/gallery/sampleOccupancies';
import { createStoryStore } from '@/gallery/storyStore';
import ConnectedDashboardScreen from './DashboardScreen';

type Props = ComponentProps<typeof ConnectedDashboardScreen>;

// Built once: what a story changes in it stays until the app restarts. The request phases never
// reach it, so the loads the screen sends on mount leave the preloaded state as it is.
const store = createStoryStore({
  occupancy: { ...initialOccupancyState, currentOccupancy: sampleOccupancy },
  auth: { ...initialAuthState, user: me as NonNullable<typeof initialAuthState.user> },
});

// The stub with the three things the screen itself calls: a header, a focus check and a
// subscription that can be undone. Never focused, so the meetings are not reloaded.
const navigation = {
  ...navigationProp,
  setOptions: () => undefined,
  isFocused: () => false,
  addListener: () => () => undefined,
} as unknown as Props['navigation'];

const route = { key: 'story', name: 'DASH', params: {} } as unknown as Props['route'];

storiesOf('Dashboard', module)
  .addDecorator(reduxDecorator(store))
  .add('default', () => <ConnectedDashboardScreen navigation={navigation} route={route} />);
