import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import CustomText from '../../../components/CustomText';
import {
  BLUE_50,
  GRAY_500,
  GRAY_900,
  MAIN_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD, WEIGHT_REGULAR } from '../../../components/theme/fontConstants';
import { TOUCHED_OPACITY } from '../../../components/theme/layoutConstants';
import type { PushHistory } from '../../../core/database';
import { returnDiffDate } from '../../../core/utils/date';
import type NoticeData from '../../../models/NoticeData';

type Props<T> = {
  item: T;
  index: number;
  iconImage: ImageSourcePropType;
  onPress: (item: T) => void;
  isNotice?: boolean;
};

/** A mention message's title starts with the nickname of whoever mentioned the user. */
export function onCheckNickNameLogic(type: number): boolean {
  return type === 5;
}

/** A title split at single blanks, each word followed by one, the first word in bold. */
export function NicknameWords({ text, testID }: { text: string; testID?: string }) {
  const words = text.split(' ');
  return (
    <CustomText style={styles.regular} testID={testID}>
      {words.map((word, i) => (
        // Words repeat and have no identity of their own beyond their place.
        <Text key={i} style={i === 0 ? styles.nickname : undefined}>
          {`${word} `}
        </Text>
      ))}
    </CustomText>
  );
}

function PushMessageItem<T extends PushHistory | NoticeData>({
  item,
  iconImage,
  onPress,
  isNotice = false,
}: Props<T>) {
  // A tapped message turns white at once, without waiting for the list to draw it again.
  const [tapped, setTapped] = useState<T | null>(null);
  const message = isNotice ? null : (item as PushHistory);
  const notice = isNotice ? (item as NoticeData) : null;
  const unread = message !== null && !message.isRead && tapped !== item;
  const title = message ? message.title : (notice?.title ?? '');
  return (
    <TouchableOpacity
      activeOpacity={TOUCHED_OPACITY}
      onPress={() => {
        if (message) setTapped(item);
        onPress(item);
      }}
      style={[styles.row, unread ? styles.unread : styles.read]}
      testID={unread ? 'push-message-unread' : 'push-message'}
    >
      <Image source={iconImage} style={styles.icon} />
      <View style={styles.texts}>
        {message && onCheckNickNameLogic(message.type) ? (
          <NicknameWords text={title} />
        ) : (
          <CustomText style={styles.regular} numberOfLines={2}>
            {title}
          </CustomText>
        )}
        {message ? (
          <CustomText style={[styles.regular, styles.message]} numberOfLines={2}>
            {message.message}
          </CustomText>
        ) : null}
      </View>
      <CustomText style={styles.date}>
        {returnDiffDate(message ? message.dateTime : notice?.writtenDateTime)}
      </CustomText>
    </TouchableOpacity>
  );
}

// A read mark replaces one record; every other row keeps its props and is not drawn again.
export default React.memo(PushMessageItem) as typeof PushMessageItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  read: { backgroundColor: ORIGINAL_WHITE },
  unread: { backgroundColor: BLUE_50 },
  icon: { width: 36, height: 36, marginRight: 12 },
  texts: { flex: 1 },
  regular: { fontSize: 14, lineHeight: 20, color: GRAY_900, fontWeight: WEIGHT_REGULAR },
  nickname: { color: MAIN_BLACK, fontWeight: WEIGHT_BOLD },
  message: { marginTop: 2 },
  date: { marginLeft: 10, alignSelf: 'flex-start', fontSize: 11, color: GRAY_500 },
});
