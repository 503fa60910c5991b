/*
 * Shows the top help level empty, filled and loading. The stories use the unbound screen, so the
 * tree and the loading flag come from props and not from the store's empty `issueTypes`. The store
 * is still supplied around it for the hooks that run inside the screen.
 */
import type { RootState } from '@/core/store/types';
import { navigationStackScreenProps, reduxDecorator } from '@/gallery/decorators';
import { storiesOf } from '@/gallery/framework';
import { sampleOccupancy } from '@/gallery/sampleOccupancies';
import { createStoryStore } from '@/gallery/storyStore';
import { SupportGetHelpScreen, type SupportGetHelpScreenProps } from './SupportGetHelpScreen';
import type { SupportIssueType } from '../state/types';
import { SupportRoutes } from '../navigation';

// Shared by the three stories and changed by none; no one is signed in.
const store = createStoryStore({
  occupancy: { currentOccupancy: sampleOccupancy } as RootState['occupancy'],
  support: { issueTypes: [] as SupportIssueType[] } as RootState['support'],
});

/**
 * Rows of the 'default' story. Their ids serve as list keys and so must differ. No row has a
 * picture, and none is needed: without a selected parent the level is drawn as a list, not a grid.
 */
const helpTypes: SupportIssueType[] = [
  { id: '123', title: 'heating', flowId: 'heating_thang', displayType: 'troubleshoot' },
  { id: '343', title: 'Freezer', flowId: 'freezer_thang', displayType: 'faq' },
  { id: '3423', title: 'Account Balance', flowId: 'account_balance', displayType: 'submission' },
];

// The top level: no parent item selected.
const screenProps = {
  ...navigationStackScreenProps,
  navigation: navigationStackScreenProps.navigation as unknown as SupportGetHelpScreenProps['navigation'],
  route: { key: 'gallery', name: SupportRoutes.GET_HELP } as SupportGetHelpScreenProps['route'],
  // Action-like, as the bound load would answer; dispatches nothing.
  loadIssueTypes: () => ({ payload: Promise.resolve() }),
};

// Each story states the loading flag itself. The screen calls `loadIssueTypes` when it mounts at
// the top level, so the shared props must include it even though the tree is already given.
storiesOf('Support/GetHelpScreen', module)
  .addDecorator(reduxDecorator(store))
  .add('empty', () => <SupportGetHelpScreen {...screenProps} isLoadingIssueTypes={false} issueTypes={[]} />)
  .add('default', () => (
    <SupportGetHelpScreen {...screenProps} isLoadingIssueTypes={false} issueTypes={helpTypes} />
  ))
  .add('loading', () => <SupportGetHelpScreen {...screenProps} isLoadingIssueTypes issueTypes={[]} />);
