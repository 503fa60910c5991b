import { initialAuthState } from '@/core/session/AuthReducer';
import { initialOccupancyState } from '@/core/occupancy/OccupancyReducer';
import { navigationProp, reduxDecorator } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import { me } from '@/gallery/sampleMe';
import { sampleOccupancy } from '@/gallery/sampleOccupancies';
import { createStoryStore } from '@/gallery/storyStore';
import ConnectedDashboardScreen from './DashboardScreen';

// Built once: what a story changes in it stays until the app restarts. The request phases never
// reach it, so the loads the screen sends on mount leave the preloaded state as it is.
const store = createStoryStore({
  occupancy: { ...initialOccupancyState, currentOccupancy: sampleOccupancy },
  auth: { ...initialAuthState, user: me as NonNullable<typeof initialAuthState.user> },
});

// The stub subscribes to nothing, so the meetings are never reloaded here.
storiesOf('Dashboard', module)
  .addDecorator(reduxDecorator(store))
  .add('default', () => <ConnectedDashboardScreen navigation={navigationProp} />);
