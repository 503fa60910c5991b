/*
 * Draws a header menu with a single entry, which uses the navigation handed to the header to open
 * the resolved requests under the same translated title as that list.
 */
import { MenuItem, MenuWrapper } from '@/core/navigation/MenuWrapper';
import type { HeaderPartProps } from '@/core/navigation/types';
import { t } from '@/i18n';
import { SupportRoutes } from '../navigation';

/** The open list's overflow menu: the archived requests. */
export default function SupportHeaderRightMenu({ navigation }: HeaderPartProps) {
  return (
    <MenuWrapper testID="support.list.menu" style={{ marginRight: 16 }}>
      <MenuItem
        title={t('support_resolved_list_title')}
        onPress={() => navigation.navigate(SupportRoutes.RESOLVED_ISSUES)}
      />
    </MenuWrapper>
  );
}
