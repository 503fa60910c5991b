import Config from '@/core/config';
import CenterViewVertical from '@/gallery/CenterViewVertical';
import { storiesOf } from '@/gallery/framework';
import HVWebview from './HVWebview';

const website = (Config.WEBSITE_URL_BASE ?? '').trim();

/** The site's host name; the company's own domain while the setting is empty. */
function domainOf(address: string): string {
  const match = /^https?:\/\/([^/?#:]+)/i.exec(address);
  return match ? match[1].toLowerCase() : 'hivehold.com';
}

// Without the setting the view loads nothing and shows its empty page area.
storiesOf('HiveholdWebview', module)
  .addDecorator((story) => <CenterViewVertical>{story()}</CenterViewVertical>)
  .add(domainOf(website), () => <HVWebview url={website} />);
