/*
 * Lays out an answer's pictures in a box as wide as its card: `mosaicCells` turns the picture
 * count and the width into rectangles, and each cell shows the picture at the same index. With
 * more than four pictures, the fourth cell also carries the number left out.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import { mosaicBadge, mosaicCells } from './curationLayout';
import styles, { CARD_SIDE } from './styles';

const CORNER = 11;

/** The pictures of an answer, up to four cells, with a badge for the ones left out. */
export default function AnswerImageMosaic({ images }: { images: readonly string[] }) {
  const { width } = useWindowDimensions();
  // This has to be the width QuestionCard gives its card, or the cells would not reach both edges.
  // In a box 330 wide, four pictures give a left half of 164 and two quarter cells of 81.
  const cells = mosaicCells(images.length, width - CARD_SIDE * 2);
  const badge = mosaicBadge(images.length);
  return (
    <View style={styles.mosaic} testID="answer-mosaic">
      {cells.map((cell, index) => (
        <View
          key={index}
          style={[
            styles.mosaicCell,
            { left: cell.left, top: cell.top, width: cell.width, height: cell.height },
            cell.corners.includes('bottomLeft') ? { borderBottomLeftRadius: CORNER } : null,
            cell.corners.includes('bottomRight') ? { borderBottomRightRadius: CORNER } : null,
          ]}
        >
          <CustomFastImage
            url={images[index]}
            imageType={ImageType.QUESTION_LIST}
            style={styles.mosaicPicture}
          />
          {index === 3 && badge !== null ? (
            <View style={styles.mosaicBadge}>
              <CustomText style={styles.mosaicBadgeText}>{badge}</CustomText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
