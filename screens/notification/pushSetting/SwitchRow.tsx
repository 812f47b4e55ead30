import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { BLUE_300, GRAY_100, GRAY_900, ORIGINAL_WHITE } from '../../../components/theme/colors';

export type SwitchRowProps = {
  title: string;
  isChecked: boolean;
  onChangeHandelr: (value: boolean) => void;
  testID?: string;
};

/**
 * A titled on/off switch. It always shows `isChecked`: a change its owner does not take into
 * its own state springs back.
 */
export default function SwitchRow({ title, isChecked, onChangeHandelr, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.title}>{title}</CustomText>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={isChecked}
        onValueChange={onChangeHandelr}
        thumbColor={ORIGINAL_WHITE}
        trackColor={{ true: BLUE_300, false: GRAY_100 }}
        ios_backgroundColor={GRAY_100}
        // The browser's switch takes the thumb colour of the on state apart.
        {...{ activeThumbColor: ORIGINAL_WHITE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: ORIGINAL_WHITE,
  },
  title: { fontSize: 15, color: GRAY_900 },
});
