import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CustomText from '../../components/CustomText';
import CustomTextInput from '../../components/CustomTextInput';
import { MAIN_BLACK } from '../../components/theme/colors';
import { translate } from '../../core/localization';
import { showActionSheet } from '../../core/platform/actionSheet';
import { OTHER_COUNTRY_INDEX, countryOptionTexts, countryTypeArr } from './countryType';
import { LOGIN_EMAIL } from './login/loginRules';
import { removeExceptNumber } from './validator';

const DROP_DOWN = require('../../assets/login/country_type_icon.png');

type Props = {
  countryTypeIndex: number;
  etcCountryLocalNumber: string;
  onChangeIndex: (index: number) => void;
  onChangeEtcNumber: (digits: string) => void;
  /** Colour of the code text and of the typed code. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The calling-code part of a phone field: a button opening the sheet of codes, or, once the
 * other-country row is chosen, a "+" and a digits-only field for the typed code. A sheet closed
 * without a choice goes back to the first row.
 */
export default function CountryCodeField({
  countryTypeIndex,
  etcCountryLocalNumber,
  onChangeIndex,
  onChangeEtcNumber,
  color = MAIN_BLACK,
  style,
  testID = 'country-code',
}: Props) {
  if (countryTypeIndex === OTHER_COUNTRY_INDEX) {
    return (
      <View style={[styles.row, style]}>
        <CustomText style={[styles.code, { color }]}>+</CustomText>
        <CustomTextInput
          style={[styles.typedCode, { color }]}
          value={etcCountryLocalNumber}
          onChangeText={(text) => onChangeEtcNumber(removeExceptNumber(text))}
          keyboardType="phone-pad"
          maxLength={4}
          testID={`${testID}-typed`}
        />
      </View>
    );
  }
  const openSheet = () => {
    void showActionSheet({
      options: countryOptionTexts(),
      tintColor: MAIN_BLACK,
      cancelText: translate('cancel'),
    }).then((index) => onChangeIndex(index ?? 0));
  };
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={openSheet}
      accessibilityRole="button"
      testID={testID}
    >
      <CustomText style={[styles.code, { color }]}>
        +{countryTypeArr[countryTypeIndex]?.code}
      </CustomText>
      <Image source={DROP_DOWN} style={[styles.dropDown, { tintColor: color }]} />
    </Pressable>
  );
}

/** What a phone number row holds; a form keeps these three in its state. */
export type PhoneNumber = {
  countryTypeIndex: number;
  etcCountryLocalNumber: string;
  phone: string;
};

type RowLook = {
  /** Colour of the code text and of the typed code. */
  color?: string;
  placeholderTextColor: string;
  rowStyle: StyleProp<ViewStyle>;
  fieldStyle: StyleProp<TextStyle>;
};

type PhoneNumberFieldProps = RowLook & {
  value: PhoneNumber;
  /** Each edit, the numbers as digits only. */
  onChange: (change: Partial<PhoneNumber>) => void;
  /** The code part is `<testIDPrefix>-country`, the number `<testIDPrefix>-phone`. */
  testIDPrefix: string;
};

/** A phone number row of the account forms: the calling code, then the number. */
export function PhoneNumberField({
  value,
  onChange,
  color,
  placeholderTextColor,
  rowStyle,
  fieldStyle,
  testIDPrefix,
}: PhoneNumberFieldProps) {
  return (
    <View style={rowStyle}>
      <CountryCodeField
        countryTypeIndex={value.countryTypeIndex}
        etcCountryLocalNumber={value.etcCountryLocalNumber}
        onChangeIndex={(countryTypeIndex) => onChange({ countryTypeIndex })}
        onChangeEtcNumber={(etcCountryLocalNumber) => onChange({ etcCountryLocalNumber })}
        color={color}
        testID={`${testIDPrefix}-country`}
      />
      <CustomTextInput
        style={fieldStyle}
        value={value.phone}
        onChangeText={(text) => onChange({ phone: removeExceptNumber(text) })}
        placeholder={translate('phoneNumberInputPlaceholder')}
        placeholderTextColor={placeholderTextColor}
        keyboardType="phone-pad"
        testID={`${testIDPrefix}-phone`}
      />
    </View>
  );
}

type AccountIdFieldProps = PhoneNumberFieldProps & {
  /** `LOGIN_EMAIL` for the e-mail row, else the phone number row. */
  type: number;
  email: string;
  onChangeEmail: (text: string) => void;
};

/**
 * The account's id row of the login and reset forms: the e-mail (`<testIDPrefix>-email`) or the
 * phone number, by the form's tab.
 */
export function AccountIdField({ type, email, onChangeEmail, ...phone }: AccountIdFieldProps) {
  if (type !== LOGIN_EMAIL) return <PhoneNumberField {...phone} />;
  return (
    <View style={phone.rowStyle}>
      <CustomTextInput
        style={phone.fieldStyle}
        value={email}
        onChangeText={onChangeEmail}
        placeholder={translate('이메일을 입력해주세요')}
        placeholderTextColor={phone.placeholderTextColor}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID={`${phone.testIDPrefix}-email`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 8 },
  code: { fontSize: 15 },
  typedCode: { width: 44, height: 44, fontSize: 15, padding: 0 },
  dropDown: { width: 9, height: 5, marginLeft: 6 },
});
