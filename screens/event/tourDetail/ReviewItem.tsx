/*
 * Draws a single review from the object it is given, with a strip of pictures below the text when
 * there are any. It keeps no state. Pressing a picture goes through the app-wide top navigation,
 * so the item needs no navigation prop from the list that shows it.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import ProfileImageView from '../../../components/ProfileImageView';
import StarRating from '../../../components/StarRating';
import { GRAY_500, GRAY_900, ORIGINAL_BLACK } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { getTopNavigation } from '../../../core/appGlobals';
import type { EventReview } from '../../../models/TourDetailData';

/** The day part of a review's "date,time". */
export function reviewDateOf(dateTime: string | undefined): string {
  // '2026-12-01,10:00' gives '2026-12-01'. Text without a comma comes back whole, and undefined
  // gives an empty string.
  return (dateTime ?? '').split(',')[0];
}

/** One review: author, date, stars, text and pictures. */
function ReviewItem({ item }: { item: EventReview }) {
  const images = item.imageArr;
  // A missing star counts as 0. A press passes the full picture array with the index pressed, and
  // does nothing while there is no top navigation. Picture keys carry the index because one
  // address may occur twice in a review.
  return (
    <View style={styles.item} testID={`review-${String(item.idNum)}`}>
      <View style={styles.top}>
        <ProfileImageView user={item.user} circleWidth={46} circleHeight={46} />
        <View style={styles.side}>
          <View style={styles.nameRow}>
            <CustomText style={styles.name} numberOfLines={1}>
              {item.user.nickName}
            </CustomText>
            <CustomText style={styles.date}>{reviewDateOf(item.dateTime)}</CustomText>
          </View>
          <StarRating rating={item.star ?? 0} starSize={16} />
        </View>
      </View>
      <CustomText style={styles.content}>{item.content}</CustomText>
      {images ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID={`review-${String(item.idNum)}-pictures`}
        >
          {images.map((url, index) => (
            <TouchableOpacity
              key={`${index}-${url}`}
              onPress={() => getTopNavigation()?.navigate('ImageDetail', { index, images })}
              style={index > 0 ? styles.gap : undefined}
              testID={`review-${String(item.idNum)}-picture-${index}`}
            >
              <CustomFastImage url={url} style={styles.thumb} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Redraws when `item` is another object. Appending a page keeps the existing review objects, so
 * their rows are skipped; changing a review in place would not show.
 */
export default React.memo(ReviewItem);

/**
 * `flexShrink` on the name lets a long one be shortened to one line, so the date beside it keeps
 * its room. The gap is set from the second picture on, which keeps the first flush with the text.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  side: { marginLeft: 10, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontWeight: WEIGHT_BOLD, color: ORIGINAL_BLACK, fontSize: 14, flexShrink: 1 },
  date: { marginLeft: 6, color: GRAY_500, fontSize: 12 },
  content: { marginTop: 10, color: GRAY_900, fontSize: 14, lineHeight: 21 },
  strip: { marginTop: 10 },
  gap: { marginLeft: 10 },
  thumb: { width: 105, height: 105, borderRadius: 4 },
});
