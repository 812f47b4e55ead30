import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import HeaderCloseButton from '../../../components/header/HeaderCloseButton';
import type { HeaderNavigation } from '../../../components/header/navigationRule';
import { translate } from '../../../core/localization';
import { headerStyles as styles } from './styles';

type Props = {
  navigation: HeaderNavigation;
  /** Replaces the close cross's rule of closing the whole gallery. */
  onClose?: () => void;
  pickCount: number;
  onSend: () => void;
  children: React.ReactNode;
};

/** The close cross, the screen's own middle part, and the number of picks with the send text. */
export default function GalleryHeader({ navigation, onClose, pickCount, onSend, children }: Props) {
  return (
    <View style={styles.bar}>
      <HeaderCloseButton navigation={navigation} onPressHandler={onClose} testID="gallery-close" />
      <View style={styles.middle}>{children}</View>
      <TouchableOpacity
        style={styles.send}
        onPress={onSend}
        testID="gallery-send"
        accessibilityRole="button"
      >
        <CustomText style={styles.count} testID="gallery-pick-count">
          {pickCount}
        </CustomText>
        <CustomText style={styles.sendText}>{translate('send')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}
