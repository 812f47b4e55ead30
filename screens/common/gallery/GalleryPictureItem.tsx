/*
 * Draws one square photo cell and reports taps through a single callback, holding no state of its
 * own. Whether the cell looks picked follows entirely from the number the parent passes in, so the
 * parent must re-render it whenever the order of picks changes.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import type GalleryPhoto from '../../../models/GalleryPhoto';
import { gridCellStyles as styles } from './styles';

/**
 * Image paths in require must be literals, because the bundler resolves them at build time.
 */
const pickOff = require('../../../assets/gallery/btnPickPicOff.png');
const expandIcon = require('../../../assets/gallery/iconExpand.png');

export type GalleryPictureItemProps = {
  item: GalleryPhoto;
  /** The cell's place in the grid, the camera tile being 0. */
  index: number;
  /** The photo's place among the picks, counted from 1; 0 when it is not picked. */
  currentIndex: number;
  /**
   * Side of the square cell in layout units, used for both width and height.
   */
  size: number;
  /**
   * A tap on the photo passes the item alone; the expand button adds true and the cell's index,
   * which is how the parent tells the two apart.
   */
  onPress: (item: GalleryPhoto, isExpand?: boolean, index?: number) => void;
};

/** One photo of the grid with its pick mark and its expand button. */
export default function GalleryPictureItem({
  item,
  index,
  currentIndex,
  size,
  onPress,
}: GalleryPictureItemProps) {
  // Shared by the touch area and the image so that they cover the same square. The expand button
  // nested inside takes its own press, so expanding does not also toggle the pick.
  const square = { width: size, height: size };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={square}
      onPress={() => onPress(item)}
      testID={`gallery-cell-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: currentIndex > 0 }}
    >
      <CustomFastImage url={item.node.image.uri} style={square} isShowTemp />
      <View style={styles.pickMark}>
        {currentIndex > 0 ? (
          <View style={styles.pickBadge} testID={`gallery-badge-${index}`}>
            <CustomText style={styles.pickNumber}>{currentIndex}</CustomText>
          </View>
        ) : (
          <Image source={pickOff} style={styles.pickOff} />
        )}
      </View>
      <TouchableOpacity
        style={styles.expandButton}
        onPress={() => onPress(item, true, index)}
        testID={`gallery-expand-${index}`}
        accessibilityRole="button"
        accessibilityLabel="expand"
      >
        <Image source={expandIcon} style={styles.expandIcon} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
