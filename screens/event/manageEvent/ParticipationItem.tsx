/*
 * Draws one participation as a bordered card and opens its payment check when pressed. The item's
 * fields are first turned into label and value pairs, which the card then prints in one loop below
 * the title. Missing fields become empty text, so an incomplete reply still gives a whole card.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import {
  BLUE_300,
  GRAY_100,
  GRAY_500,
  MAIN_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import { translate } from '../../../core/localization';
import { cutAtComma } from '../../../core/utils/checkData';
import { isId } from '../../../core/utils/ids';
import type EventParticipation from '../../../models/EventParticipation';
import { chargeText, participationStateKey } from './manageEventData';

const ARROW = require('../../../assets/tab/me/blueArrowIcon.png');

type Props = {
  item: EventParticipation;
  index: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** One enrolment across the width: its state, event, reservation number, date and charge. */
function ParticipationItem({ item, navigation }: Props) {
  // Appears twice, as the headline and in the reservation row. State -1 gives the cancelled key,
  // and a value outside -1 to 2 falls back to the confirmation key.
  const stateText = translate(participationStateKey(item.state));
  // The order here is the order on the card, and since it is fixed the position can serve as the
  // key. The date row has no label, and a missing charge is shown as an amount of 0.
  const rows: [string, string][] = [
    [translate('reservationNumber'), item.idNum === undefined ? '' : String(item.idNum)],
    ['', String(cutAtComma(item.dateTime ?? ''))],
    [translate('reservation'), stateText],
    [translate('charge'), chargeText(item.payedMoney)],
  ];
  const onPressCell = () => {
    // Without a valid id there is no payment to look up, so the press does nothing.
    if (isId(item.idNum)) navigation.navigate('PaymentCheck', { id: item.idNum });
  };
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      style={styles.card}
      onPress={onPressCell}
      testID={`participation-${String(item.idNum)}`}
    >
      <CustomText style={styles.state}>{stateText}</CustomText>
      <View style={styles.header}>
        <CustomText style={styles.title} numberOfLines={1}>
          {item.event?.title ?? ''}
        </CustomText>
        <Image source={ARROW} style={styles.arrow} />
      </View>
      <View style={styles.divider} />
      {rows.map(([label, value], row) => (
        <View style={styles.row} key={row}>
          <CustomText style={styles.label}>{label}</CustomText>
          <CustomText style={styles.value}>{value}</CustomText>
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * With memo, cards already shown are skipped when a further page is appended, because their item,
 * index and navigation props stay the same.
 */
export default React.memo(ParticipationItem);

/**
 * The value may shrink, so a long one wraps beside its label instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: ORIGINAL_WHITE,
    borderWidth: 1,
    borderColor: GRAY_100,
  },
  state: { fontSize: 13, fontWeight: WEIGHT_BOLD, color: BLUE_300 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  divider: { height: 1, backgroundColor: GRAY_100, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 13, color: GRAY_500 },
  value: { fontSize: 13, color: MAIN_BLACK, textAlign: 'right', flexShrink: 1, marginLeft: 12 },
});
