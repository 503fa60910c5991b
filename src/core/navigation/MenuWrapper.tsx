import { Children, isValidElement, useRef, type ReactNode } from 'react';
import { findNodeHandle, Platform, View, type ViewProps } from 'react-native';

import { HVTouchableOpacity } from '@/components/button';
import { HVIcon } from '@/components/HVIcon';
import { t } from '@/i18n';
import { useShowActionSheet } from './actionSheet';

export interface MenuItemProps {
  title: string;
  onPress: () => void;
}

/** One entry of a `MenuWrapper`'s overflow menu; it never draws anything itself. */
export function MenuItem(_props: MenuItemProps) {
  return null;
}

export interface MenuWrapperProps extends ViewProps {
  overflowIconColor?: string;
  children?: ReactNode;
}

function menuItemsOf(children: ReactNode): MenuItemProps[] {
  return Children.toArray(children).flatMap((child) =>
    isValidElement<MenuItemProps>(child) && child.type === MenuItem ? [child.props] : [],
  );
}

/** A header button (three dots) that opens the overflow menu of its `MenuItem` children. */
export function MenuWrapper({ overflowIconColor, children, ...containerProps }: MenuWrapperProps) {
  const showActionSheet = useShowActionSheet();
  const anchor = useRef<View>(null);
  const items = menuItemsOf(children);
  if (items.length === 0) return null;

  const openMenu = () => {
    const titles = items.map((item) => item.title);
    // Android's overflow menu has no cancel entry (a tap outside closes it); the
    // iOS sheet does, its label read when the menu opens.
    const options = Platform.OS === 'android' ? titles : [...titles, t('common_cancel')];
    // Only the iPad sheet is anchored to a view; elsewhere there is no node handle to give.
    const handle = Platform.OS === 'ios' && anchor.current ? findNodeHandle(anchor.current) : null;
    showActionSheet(
      {
        options,
        ...(options.length > items.length ? { cancelButtonIndex: items.length } : {}),
        ...(handle != null ? { anchor: handle } : {}),
      },
      (index) => {
        if (index !== undefined && index < items.length) items[index].onPress();
      },
    );
  };

  return (
    <View ref={anchor} collapsable={false} {...containerProps}>
      <HVTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility_more_options')}
        onPress={openMenu}
      >
        <HVIcon icon="dots-vertical" color={overflowIconColor} />
      </HVTouchableOpacity>
    </View>
  );
}
