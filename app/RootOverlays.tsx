import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { advertisementStack, showAdvertisement } from '../components/overlays/advertisementStack';
import { useOverlayEntries } from '../components/overlays/overlayStack';
import { pushPopupStack, showPushPopup } from '../components/overlays/pushPopupStack';
import { shareSheetStack } from '../components/overlays/shareSheetStack';
import { setAdvertisementShower } from '../core/appInit';
import { setPushPopupOpener } from '../core/database/pushSeams';
import { isNavigationHeld, subscribeNavigationHold } from './navigation/topNavigation';

// Handed over when the root module loads, before any init reply or push can arrive. An overlay
// opened before this layer mounts waits on its stack and shows once the layer is drawn.
setAdvertisementShower(showAdvertisement);
setPushPopupOpener(showPushPopup);

type OverlayComponents = {
  AdvertisementOverlay: typeof import('../components/overlays/AdvertisementOverlay').default;
  PushPopup: typeof import('../components/overlays/PushPopup').default;
  ShareSheet: typeof import('../components/overlays/ShareSheet').default;
};

let overlayComponents: OverlayComponents | null = null;

// The overlays' own modules (the picture library among them) run when the first overlay opens:
// none is open while the splash and the tab shell first draw, which they would otherwise delay.
/* eslint-disable @typescript-eslint/no-require-imports */
function loadOverlayComponents(): OverlayComponents {
  overlayComponents ??= {
    AdvertisementOverlay: (
      require('../components/overlays/AdvertisementOverlay') as typeof import('../components/overlays/AdvertisementOverlay')
    ).default,
    PushPopup: (
      require('../components/overlays/PushPopup') as typeof import('../components/overlays/PushPopup')
    ).default,
    ShareSheet: (
      require('../components/overlays/ShareSheet') as typeof import('../components/overlays/ShareSheet')
    ).default,
  };
  return overlayComponents;
}
/* eslint-enable @typescript-eslint/no-require-imports */

// Overlays drawn above every navigator: the full-screen advertisements, the share sheets and,
// on top, the reward popups, each kind on its own stack of open overlays. While navigation is
// held for the privacy consent, advertisements and popups wait on their stacks: the consent
// dialog stays in front, and nothing they open can take the app past it.
export default function RootOverlays() {
  const isHeld = useSyncExternalStore(subscribeNavigationHold, isNavigationHeld, isNavigationHeld);
  const openAdvertisements = useOverlayEntries(advertisementStack);
  const shareSheets = useOverlayEntries(shareSheetStack);
  const openPopups = useOverlayEntries(pushPopupStack);
  const advertisements = isHeld ? [] : openAdvertisements;
  const popups = isHeld ? [] : openPopups;

  if (advertisements.length + shareSheets.length + popups.length === 0) return null;
  const { AdvertisementOverlay, PushPopup, ShareSheet } = loadOverlayComponents();
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {advertisements.map(({ key, props }) => (
        <AdvertisementOverlay key={`adv-${key}`} entryKey={key} content={props.content} />
      ))}
      {shareSheets.map(({ key }) => (
        <ShareSheet key={`share-${key}`} />
      ))}
      {popups.map(({ key, props }, index) => (
        <PushPopup key={`popup-${key}`} {...props} isCovered={index < popups.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900 },
});
