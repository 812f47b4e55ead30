import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RectButton, Swipeable } from 'react-native-gesture-handler';

import CustomText from '../../../components/CustomText';
import { ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { translate } from '../../../core/localization';

export const DELETE_BOX_WIDTH = 100;

export type OwnCommentSwipeProps = {
  /** The fill of the delete box behind the row. */
  deleteBoxColor: string;
  /** A tap anywhere on the row, open or not. */
  onPress: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  children: React.ReactNode;
};

/**
 * An own comment: it swipes to the left only, by the width of the delete box and no further.
 * A tap closes it and asks about the deletion.
 */
export default function OwnCommentSwipe({
  deleteBoxColor,
  onPress,
  onOpen,
  onClose,
  children,
}: OwnCommentSwipeProps) {
  const swipeable = useRef<Swipeable>(null);
  const press = () => {
    swipeable.current?.close();
    onPress();
  };
  const renderDeleteBox = () => (
    <RectButton
      onPress={press}
      style={[styles.deleteBox, { backgroundColor: deleteBoxColor }]}
      testID="comment-delete-box"
    >
      <CustomText style={styles.deleteLabel}>{translate('commentDeleteAlertTitle')}</CustomText>
    </RectButton>
  );
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderDeleteBox}
      overshootRight={false}
      rightThreshold={DELETE_BOX_WIDTH / 2}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
    >
      {/* The gesture library's own button: inside its swipe area a plain touchable never hears the
          tap in a browser. */}
      <RectButton onPress={press} testID="own-comment">
        <View>{children}</View>
      </RectButton>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  deleteBox: {
    width: DELETE_BOX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { color: ORIGINAL_WHITE, fontSize: 15, fontWeight: WEIGHT_BOLD },
});
