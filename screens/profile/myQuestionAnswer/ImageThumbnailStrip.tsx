/*
 * Draws a short strip of picture thumbnails from a value of unknown shape, or nothing when that
 * holds no text entries.
 */
import React from 'react';
import { View } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import styles from './styles';

const SHOWN = 4;

/** The first four pictures of an answer; a badge on the fourth counts the ones left out. */
export default function ImageThumbnailStrip({ item }: { item?: unknown }) {
  // Anything but an array counts as no pictures, and entries that are not strings are dropped
  // before counting, so the badge counts strings only.
  const urls = Array.isArray(item) ? item.filter((u): u is string => typeof u === 'string') : [];
  if (urls.length === 0) return null;
  // Seven pictures give 7 - 4 = 3, so the fourth reads "+3"; four give 0 and no badge.
  const more = urls.length - SHOWN;
  return (
    <View style={styles.strip} testID="thumbnail-strip">
      {urls.slice(0, SHOWN).map((url, index) => (
        <View key={`${index}:${url}`} style={styles.thumbnail} testID="thumbnail">
          <CustomFastImage url={url} style={styles.thumbnailPicture} />
          {index === SHOWN - 1 && more > 0 ? (
            <View style={styles.moreBadge}>
              <CustomText style={styles.moreText} testID="thumbnail-more">{`+${more}`}</CustomText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
