import { lazy, Suspense, useEffect, useState } from 'react';

import DeviceInfo from '@/core/device/DeviceInfo';
import { openLink } from '@/core/navigation/openLink';
import Analytics from '@/core/telemetry/Analytics';
import { checkForUpdate } from './versionCheck';

// The notice itself (its modal, picture and button) loads only for a version the store has replaced.
const UpgradeNotice = lazy(() => import('./UpgradeNotice'));

function logFailure(error: unknown) {
  console.log(`error: ${String(error)}`);
}

/** Covers the app when the store has replaced this version; shown beside the navigator once the state is restored. */
export default function HVUpgradeModal() {
  const [shown, setShown] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');

  useEffect(() => {
    if (DeviceInfo.isEmulator()) return undefined;
    let mounted = true;
    checkForUpdate()
      .then(({ isNeeded, storeUrl: address }) => {
        if (!isNeeded || !mounted) return;
        void Analytics.trackEvent('modal_viewed', { text: 'forced_app_upgrade' });
        setStoreUrl(address);
        setShown(true);
      })
      .catch(logFailure);
    return () => {
      mounted = false;
    };
  }, []);

  const openStore = () => {
    void Analytics.trackEvent('CTA Clicked', { cta: 'upgrade_your_app' });
    openLink(storeUrl).catch(logFailure);
  };

  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <UpgradeNotice onOpenStore={openStore} />
    </Suspense>
  );
}
