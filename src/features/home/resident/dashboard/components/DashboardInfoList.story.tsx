/*
 * Registers three gallery stories of the presentational list, which takes plain props and needs no
 * store: both rows, no rows, and the Wi-Fi row alone.
 */
import { storiesOf } from '@/gallery/framework';
import { DashboardInfoListUI } from './DashboardInfoList';

const wifiNetwork = 'Sn_Tiodkdp_595';
const wifiPassword = 'Kettle on the stove';

storiesOf('Dashboard/InfoList', module)
  .add('default', () => (
    <DashboardInfoListUI wifiNetwork={wifiNetwork} wifiPassword={wifiPassword} smartLock="71908170" />
  ))
  .add('empty', () => <DashboardInfoListUI />)
  .add('with wifi', () => <DashboardInfoListUI wifiNetwork={wifiNetwork} wifiPassword={wifiPassword} />);
