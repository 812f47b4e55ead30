import React from 'react';
import { StyleSheet, View } from 'react-native';

import AdvertisementOverlay from '../components/overlays/AdvertisementOverlay';
import { advertisementStack, showAdvertisement } from '../components/overlays/advertisementStack';
import { useOverlayEntries } from '../components/overlays/overlayStack';
import PushPopup from '../components/overlays/PushPopup';
import { pushPopupStack, showPushPopup } from '../components/overlays/pushPopupStack';
import ShareSheet from '../components/overlays/ShareSheet';
import { shareSheetStack } from '../components/overlays/shareSheetStack';
import { setAdvertisementShower } from '../core/appInit';
import { setPushPopupOpener } from '../core/database/pushSeams';

// Handed over when the root module loads, before any init reply or push can arrive. An overlay
// opened before this layer mounts waits on its stack and shows once the layer is drawn.
setAdvertisementShower(showAdvertisement);
setPushPopupOpener(showPushPopup);

// Overlays drawn above every navigator: the full-screen advertisements, the share sheets and,
// on top, the reward popups, each kind on its own stack of open overlays.
export default function RootOverlays() {
  const advertisements = useOverlayEntries(advertisementStack);
  const shareSheets = useOverlayEntries(shareSheetStack);
  const popups = useOverlayEntries(pushPopupStack);

  if (advertisements.length + shareSheets.length + popups.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {advertisements.map(({ key, props }) => (
        <AdvertisementOverlay key={`adv-${key}`} entryKey={key} content={props.content} />
      ))}
      {shareSheets.map(({ key }) => (
        <ShareSheet key={`share-${key}`} />
      ))}
      {popups.map(({ key, props }, index) => (
        <PushPopup key={`popup-${key}`} {...props} isDimming={index === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 900 },
});
