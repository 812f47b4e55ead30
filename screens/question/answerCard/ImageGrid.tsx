/*
 * Lays out picture URLs as touchable cells of a size set by the caller. rowsOf cuts the list into
 * rows, and the component works each picture's place in the whole list back out of its row and
 * column, so the index given to onPress fits the caller's own array. It keeps no state and draws
 * nothing for a missing or empty list.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import { ImageType } from '../../../components/ImageType';
import { GREY_C8 } from '../../../components/theme/colors';

export type ImageGridProps = {
  images: readonly string[] | null | undefined;
  /** Size of each picture cell. */
  width: number;
  height: number;
  onPress?: (index: number) => void;
};

const COLUMNS = 3;
/** Pictures past this many keep their cell but are not drawn. */
const MAX_DRAWN = 9;
const GAP = 4;

/**
 * Seven URLs give rows of 3, 3 and 1: slice stops at the end of the list, so the last row can be
 * short and is not padded.
 */
function rowsOf(images: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let start = 0; start < images.length; start += COLUMNS) {
    rows.push(images.slice(start, start + COLUMNS));
  }
  return rows;
}

/** Picture URLs in rows of three; a tap reports the 0-based index of the picture. */
export default function ImageGrid({ images, width, height, onPress }: ImageGridProps) {
  const list = Array.isArray(images) ? images : [];
  if (list.length === 0) return null;
  const cell = { width, height };
  return (
    <View testID="image-grid">
      {rowsOf(list).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 ? styles.rowGap : null]}>
          {row.map((url, column) => {
            // Row 1, column 2 gives 1 * 3 + 2 = 5. The index is also the key, which stays unique
            // when a URL appears twice.
            const index = rowIndex * COLUMNS + column;
            // Ten pictures therefore take four rows, the last holding one blank cell that cannot
            // be pressed.
            if (index >= MAX_DRAWN) return <View key={index} style={[cell, styles.cellSpace]} />;
            return (
              <Pressable
                key={index}
                onPress={() => onPress?.(index)}
                style={styles.cellSpace}
                testID={`image-grid-${index}`}
                accessibilityRole="imagebutton"
              >
                <CustomFastImage
                  url={url}
                  imageType={ImageType.CURATION_MAIN}
                  isShowTemp
                  style={[cell, styles.picture]}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowGap: { marginTop: GAP },
  cellSpace: { marginRight: GAP },
  picture: { borderWidth: 1, borderColor: GREY_C8 },
});
