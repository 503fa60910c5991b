// Writes our notification icon into the Android project as the drawable "ic_notification",
// the small icon the app's local notifications name (expo-notifications' own icon option
// writes it as "notification_icon").
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ icon: string }} props the vector drawable to copy, relative to the project
 */
function withNotificationIcon(config, { icon }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const drawables = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(drawables, { recursive: true });
      await fs.promises.copyFile(path.resolve(root, icon), path.join(drawables, 'ic_notification.xml'));
      return modConfig;
    },
  ]);
}

module.exports = withNotificationIcon;
