import { Fragment, type ComponentType, type ReactElement } from 'react';

export interface StaticListProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement | null;
  HeaderComponent?: ComponentType;
  FooterComponent?: ComponentType;
  ItemSeparatorComponent?: ComponentType;
}

/**
 * A short list drawn all at once, for use inside a screen that scrolls.
 * An empty list draws nothing at all, header and footer included.
 */
export function StaticList<T>({
  data,
  renderItem,
  HeaderComponent,
  FooterComponent,
  ItemSeparatorComponent,
}: StaticListProps<T>) {
  if (!data?.length) return null;
  return (
    <>
      {HeaderComponent ? <HeaderComponent /> : null}
      {data.map((item, index) => (
        // Items have no id of their own: their place is their key.
        <Fragment key={index}>
          {renderItem(item, index)}
          {ItemSeparatorComponent && index < data.length - 1 ? <ItemSeparatorComponent /> : null}
        </Fragment>
      ))}
      {FooterComponent ? <FooterComponent /> : null}
    </>
  );
}
