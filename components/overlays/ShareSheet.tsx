/*
 * Draws one share sheet over the whole screen and passes taps on. A channel button goes to
 * onShare, while the backdrop, the cancel bar and the back key all go to hideShare. The sheet
 * takes no props and holds no state: opening and closing happen in the share sheet stack, and
 * removing an entry there unmounts the sheet.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../../core/localization';
import CustomText from '../CustomText';
import { DIVIDE_LINE_COLOR, GREY_25, GREY_114, ORIGINAL_WHITE } from '../theme/colors';
import { WEIGHT_BOLD } from '../theme/fontConstants';
import { useBackKey } from './backKey';
import { onShare } from './shareActions';
import { hideShare } from './shareSheetStack';
import ShareTypeButton from './ShareTypeButton';
import { SHARE_TYPE, type ShareType } from './shareTypes';

/**
 * The title takes 48 and the cancel bar 44, which leaves 274 - 48 - 44 = 182 for the two rows of
 * channels.
 */
const PANEL_HEIGHT = 274;
const PANEL_MARGIN = 12;

const FIRST_ROW: readonly ShareType[] = [
  SHARE_TYPE.FACEBOOK,
  SHARE_TYPE.WEXIN,
  SHARE_TYPE.MOMENT,
  SHARE_TYPE.WEIBO,
];
// Two empty cells keep these under the first two buttons of the row above.
const SECOND_ROW: readonly (ShareType | null)[] = [
  SHARE_TYPE.LINE,
  SHARE_TYPE.COPY_LINK,
  null,
  null,
];

/**
 * Defined outside the component, so its identity is stable. The outcome of onShare is dropped,
 * since the sheet looks the same after any of them.
 */
const onPressChannel = (type: ShareType) => {
  void onShare(type);
};

/**
 * Empty cells are still drawn with flex 1, so each row splits into four equal columns. They have
 * no type to serve as key and use their index instead: empty-2 and empty-3 in the second row.
 */
function Row({ types }: { types: readonly (ShareType | null)[] }) {
  return (
    <View style={styles.row}>
      {types.map((type, index) => (
        <View key={type ?? `empty-${index}`} style={styles.cell}>
          {type === null ? null : <ShareTypeButton type={type} onPressHandler={onPressChannel} />}
        </View>
      ))}
    </View>
  );
}

/** One share sheet: six channels over a backdrop; choosing a channel leaves it open. */
export default function ShareSheet() {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // Must stay the same function between renders. A new one would make useBackKey register again,
  // and a lower sheet that redraws would then be asked before the sheet on top.
  const handleBackPress = useCallback(() => {
    hideShare();
    return true;
  }, []);
  useBackKey(handleBackPress);

  // The backdrop comes before the panel, as its sibling, so the panel lies over it and taps on the
  // panel do not close the sheet. The panel's bottom offset is the safe-area inset or, without
  // one, the margin: inset 34 gives 34, inset 0 gives 12. A 390 wide window gives a 366 wide
  // panel.
  return (
    <View style={StyleSheet.absoluteFill} testID="share-sheet">
      <Pressable
        accessibilityLabel={translate('cancel')}
        onPress={hideShare}
        style={styles.backdrop}
        testID="share-sheet-backdrop"
      />
      <View
        style={[
          styles.panel,
          { width: width - PANEL_MARGIN * 2, bottom: bottom > 0 ? bottom : PANEL_MARGIN },
        ]}
      >
        <View style={styles.titleBox}>
          <CustomText style={styles.title}>{translate('공유하기')}</CustomText>
        </View>
        <View style={styles.channels}>
          <Row types={FIRST_ROW} />
          <Row types={SECOND_ROW} />
        </View>
        <Pressable accessibilityRole="button" onPress={hideShare} style={styles.cancelBar}>
          <CustomText style={styles.cancelLabel}>{translate('cancel')}</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    height: PANEL_HEIGHT,
    borderRadius: 8,
    backgroundColor: ORIGINAL_WHITE,
    overflow: 'hidden',
  },
  titleBox: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
  },
  title: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: GREY_25 },
  channels: { flex: 1, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  cancelBar: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDE_LINE_COLOR,
  },
  cancelLabel: { fontSize: 15, color: GREY_114 },
});
