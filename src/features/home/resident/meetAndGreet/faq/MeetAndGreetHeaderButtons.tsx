/*
 * Supplies the two header parts of the chats tab, each a stateless component that acts only
 * through the navigation object it is given. The help icon navigates directly, while the menu
 * leaves its two destinations to menu items, and only the archive item records an analytics event.
 */
import { StyleSheet } from 'react-native';

import { HVIconButton } from '@/components/button';
import { MenuItem, MenuWrapper } from '@/core/navigation/MenuWrapper';
import type { HeaderPartProps } from '@/core/navigation/types';
import Analytics from '@/core/telemetry/Analytics';
import { openHouseProfilePreview } from '@/features/home/resident/houseProfiles/intents';
import { t } from '@/i18n';
import { MeetAndGreetRoutes } from '../navigation';

/** The chats tab's help icon: the general help page. */
export function MeetAndGreetHeaderLeft({ navigation }: HeaderPartProps) {
  return (
    <HVIconButton
      icon="help-circle-outline"
      width={20}
      height={20}
      padding={0}
      accessibilityLabel="question-mark"
      onTapped={() => navigation.navigate(MeetAndGreetRoutes.GENERAL_FAQ)}
      style={styles.left}
    />
  );
}

/** The chats tab's overflow menu: the archive and the house preferences. */
export function MeetAndGreetHeaderRightMenu({ navigation }: HeaderPartProps) {
  return (
    <MenuWrapper style={styles.right} testID="meet-and-greet.header.menu">
      <MenuItem
        title={t('view_archived_chats')}
        onPress={() => {
          // The tracking promise is dropped, not awaited, so opening the archive doesn't wait for
          // telemetry.
          void Analytics.trackEvent('chat_archive_viewed');
          navigation.navigate(MeetAndGreetRoutes.MEET_AND_GREET_ARCHIVED_CHATS);
        }}
      />
      <MenuItem title={t('view_house_preferences')} onPress={() => openHouseProfilePreview(navigation)} />
    </MenuWrapper>
  );
}

/**
 * Mirrored margins keep each part 16 points in from its own screen edge.
 */
const styles = StyleSheet.create({
  left: { marginLeft: 16 },
  right: { marginRight: 16 },
});
