/*
 * Lays out a writer's attached pictures as a grid of squares sized from the window's width, and
 * reports a tap on a delete badge by the picture's index. Entries come in two kinds: gallery
 * picks, drawn from their local image data, and plain strings, drawn as URLs through
 * CustomFastImage. The owner keeps the list; nothing is removed here.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import CustomFastImage from '../../../../components/CustomFastImage';
import SlopArea from '../../../../components/SlopArea';
import { GREY_235 } from '../../../../components/theme/colors';
import { touchSlop } from '../../../../components/touchSlop';
import { isPick, type PictureEntry } from '../../../../models/QuestionDraft';

const DELETE_ICON = require('../../../../assets/image_container_for_upload/delete_icon.png');

const MAX_WIDTH = 248;
const SIDE_MARGIN = 28;
const GAP = 4;
const COLUMNS = 3;

/** The grid's width for a window: 248, or the window less 28 when that is narrower. */
export function gridWidth(windowWidth: number): number {
  // The margin matters only below a window width of 276 (248 + 28): a window of 390 gives 248, one
  // of 270 gives 242.
  return Math.min(MAX_WIDTH, windowWidth - SIDE_MARGIN);
}

/** The side of one square: three to a row with two 4-point gaps. */
export function cellSide(width: number): number {
  // For a width of 248 this is (248 - 8) / 3 = 80, and for 242 it is 78.
  return (width - GAP * (COLUMNS - 1)) / COLUMNS;
}

export type ImageContainerForUploadProps = {
  style?: StyleProp<ViewStyle>;
  imageElementArr?: readonly PictureEntry[];
  onPressDelete?: (index: number) => void;
};

/**
 * The index keeps keys unique when the same picture is attached twice. It also means that deleting
 * an entry changes the keys of those after it, so their views are mounted anew.
 */
function keyOf(entry: PictureEntry, index: number): string {
  return `${isPick(entry) ? entry.node.image.uri : entry}#${index}`;
}

/** The writers' attached pictures, three to a row, each with a delete badge. */
export default function ImageContainerForUpload({
  style,
  imageElementArr,
  onPressDelete,
}: ImageContainerForUploadProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = gridWidth(windowWidth);
  const side = cellSide(width);
  // A missing list draws an empty grid.
  const entries = imageElementArr ?? [];
  return (
    <View style={[styles.grid, { width }, style]} testID="image-container-for-upload">
      {entries.map((entry, index) => {
        // The third square of a row gets no right margin and the first row no top margin. Three
        // squares of 80 and two gaps of 4 fill the 248 exactly, so one more margin would wrap the
        // third square onto the next row.
        const square = {
          width: side,
          height: side,
          marginRight: index % COLUMNS === COLUMNS - 1 ? 0 : GAP,
          marginTop: index < COLUMNS ? 0 : GAP,
        };
        return (
          <View key={keyOf(entry, index)} style={square} testID="upload-picture">
            {isPick(entry) ? (
              <Image
                source={{ uri: entry.node.image.uri }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : (
              <CustomFastImage url={entry} style={styles.picture} />
            )}
            <TouchableOpacity
              style={styles.deleteBadge}
              onPress={() => onPressDelete?.(index)}
              accessibilityRole="button"
              accessibilityLabel="delete"
              testID={`upload-picture-delete-${index}`}
              hitSlop={DELETE_SLOP}
            >
              <Image source={DELETE_ICON} style={styles.deleteIcon} />
              <SlopArea slop={DELETE_SLOP} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

// The badge draws its 20-point icon with 4 of padding around it.
const DELETE_SLOP = touchSlop(28, 28);

/**
 * The badge measures 20 + 2 * 4 = 28 points, the size given to touchSlop above, so icon size,
 * padding and slop have to change together. Both constants may stand below the component because
 * they are read only when it renders.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: GREY_235 },
  deleteBadge: { position: 'absolute', top: 0, right: 0, padding: 4 },
  deleteIcon: { width: 20, height: 20 },
});
