import { storiesOf } from '@/gallery/framework';
import { DetailTitleCards } from './SupportIssueDetailTitle.story';

// Joins the title's kind rather than opening one of its own.
storiesOf('Support/SupportIssueDetailTitle', module).add('Visible to list', () => <DetailTitleCards />);
