export {
  Circle,
  Column,
  EmojiBadge,
  HVCardBase,
  LayoutFlex1,
  LayoutFlex1Center,
  Row,
  RowBaseline,
  RowBottom,
  RowCentered,
  Separator,
  Space,
  type CircleProps,
  type EmojiBadgeProps,
} from './boxes';
export { HVListItem, type HVListItemProps } from './HVListItem';
export { HVListSectionHeader, HVNewLabel, ListSeparator, type ListSeparatorProps } from './listParts';
export { StaticList, type StaticListProps } from './StaticList';
