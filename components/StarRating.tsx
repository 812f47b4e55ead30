/*
 * Draws a row of star images for a score, filled from the left up to the whole part of the rating.
 * With a press handler each star becomes a button reporting its own position; without one the row
 * is plain images. No state is kept here, so a press shows only once the owner passes the new
 * rating back in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const FULL_STAR = require('../assets/tab/event/fullStar.png');
const EMPTY_STAR = require('../assets/tab/event/emptyStar.png');

export const STAR_COUNT = 5;

type Props = {
  /** The score shown; whole stars only, so 3.7 shows three. */
  rating: number;
  starSize: number;
  /** Given, the stars are touchable and report the chosen score, 1 to 5. */
  onPress?: (score: number) => void;
  testID?: string;
};

/** Five stars, read-only or touchable. */
export default function StarRating({ rating, starSize, onPress, testID }: Props) {
  // NaN and the infinities count as 0. No clamp is needed: 3.7 floors to 3 and fills indexes 0 to
  // 2, -1 fills none and 9 fills all five.
  const whole = Number.isFinite(rating) ? Math.floor(rating) : 0;
  const size = { width: starSize, height: starSize };
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: STAR_COUNT }, (_, i) => {
        const isFull = i < whole;
        const star = (
          <Image
            source={isFull ? FULL_STAR : EMPTY_STAR}
            style={size}
            testID={`${testID ?? 'star'}-${i + 1}-${isFull ? 'full' : 'empty'}`}
          />
        );
        if (!onPress) return <View key={i}>{star}</View>;
        return (
          <Pressable
            key={i}
            onPress={() => onPress(i + 1)}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1}`}
            testID={`${testID ?? 'star'}-press-${i + 1}`}
            style={styles.touchable}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touchable: { paddingHorizontal: 2 },
});
