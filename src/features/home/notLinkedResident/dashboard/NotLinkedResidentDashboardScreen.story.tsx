import { storiesOf } from '@/gallery/framework';
import { NotLinkedResidentDashboardScreen } from './NotLinkedResidentDashboardScreen';

// The screen takes no navigation: it is static.
storiesOf('NotLinkedResident/Dashboard', module).add('default', () => <NotLinkedResidentDashboardScreen />);
