export { configure, getStorybook, storiesOf } from './registry';
export type { KindBuilder, StoryDecorator, StoryEntry, StoryKind, StoryRender } from './registry';
export { getStorybookUI, SELECTION_KEY } from './StorybookUI';
export type {
  SelectionStorage,
  StorybookUIComponent,
  StorybookUIOptions,
  StorybookUIProps,
} from './StorybookUI';
