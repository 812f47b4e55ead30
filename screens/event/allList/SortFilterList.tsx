/*
 * Draws the sort sheet's choices and marks one of them. A press moves the local mark first and
 * then hands the code to the parent, which does the loading.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_300, GRAY_500, GRAY_900 } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { ORDER_TYPES, orderTitle } from './orderTypes';

const CHECK = require('../../../assets/tab/event/filterCheckIcon.png');

type Props = { isClicked: number; onPressItem: (code: number) => void };

/** The four orders; the current one marked. The mark starts at `isClicked` each time it opens. */
export default function SortFilterList({ isClicked, onPressItem }: Props) {
  // `useState` reads `isClicked` only on mount. The mark follows an order changed elsewhere, such
  // as by the chip, because the sheet's modal mounts this list anew when it opens; a list kept
  // mounted would show the old mark.
  const [isClickedType, setClickedType] = useState(isClicked);
  return (
    <View>
      {ORDER_TYPES.map((code) => {
        const isMarked = code === isClickedType;
        return (
          <TouchableOpacity
            key={code}
            style={styles.row}
            onPress={() => {
              setClickedType(code);
              onPressItem(code);
            }}
            testID={`order-${code}`}
            accessibilityState={{ selected: isMarked }}
          >
            <CustomText style={[styles.label, { color: isMarked ? BLUE_300 : GRAY_900 }]}>
              {orderTitle(code)}
            </CustomText>
            {isMarked ? <Image source={CHECK} style={styles.check} /> : <View style={styles.box} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `check` and `box` are both 20 by 20, so a row keeps its layout when the mark moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  label: { fontSize: 16, fontWeight: WEIGHT_BOLD },
  check: { width: 20, height: 20 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: GRAY_500 },
});
