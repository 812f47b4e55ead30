/*
 * Draws a search row whose text belongs to the parent: value comes in, and typing or clearing goes
 * out through onChangeText. Submitting and going back are likewise handed to the parent, so the
 * component keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import CustomTextInput from '../../../components/CustomTextInput';
import { GREY_155, GREY_F7, GREY_75 } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';

const BACK = require('../../../assets/gallery/btnCancelBlOff.png');
const SEARCH = require('../../../assets/search/btnSearch.png');
const CLEAR = require('../../../assets/search/btnSearchDelOff.png');

export const SEARCH_MAX_LENGTH = 30;

/**
 * The parent must feed the text from onChangeText back into value, or the field will not keep what
 * was typed. The clear button uses the same callback with an empty string, so that callback has to
 * accept one.
 */
export type SearchHeaderProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onBack: () => void;
  autoFocus?: boolean;
};

/** The search screens' header row: back, and a search box with its clear button. */
export default function SearchHeader({
  value,
  onChangeText,
  onSubmitEditing,
  onBack,
  autoFocus,
}: SearchHeaderProps) {
  // The clear button stays mounted at a fixed 50-point width and only its icon depends on value.
  // This keeps the field from changing width when the first letter is typed or the last one
  // deleted.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="search-back"
      >
        <Image source={BACK} style={styles.backIcon} />
      </Pressable>
      <View style={styles.box}>
        <Image source={SEARCH} style={styles.searchIcon} />
        <CustomTextInput
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          placeholder={translate('궁금한 점을 키워드로 검색해보세요!')}
          placeholderTextColor={GREY_155}
          maxLength={SEARCH_MAX_LENGTH}
          returnKeyType="search"
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          testID="search-field"
        />
        <Pressable style={styles.clear} onPress={() => onChangeText('')} testID="search-clear">
          {value !== '' ? <Image source={CLEAR} style={styles.clearIcon} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box's radius of 18 is half its height of 36, which gives fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    marginVertical: 4,
  },
  back: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: GREY_F7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  field: { flex: 1, fontSize: 14, color: GREY_75, paddingVertical: 0, height: 36 },
  clear: { width: 50, height: 36, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 18, height: 18 },
});
