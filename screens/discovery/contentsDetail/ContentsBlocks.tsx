/*
 * Draws an article's header row (cover, counts, author and route) and its single body blocks. The
 * decisions are left to the pure functions of contentsLayout, and their results become views here:
 * routeLayout places the stops, placeText decides on the place pill, blockKind picks a block's
 * view and pictureHeight sizes a picture. The only state held is the height a picture takes from
 * its loaded file when its block has no usable ratio. The cover's movement comes in from outside
 * as two animated values.
 */
import React, { useState } from 'react';
import { Animated, Image, Pressable, View, useWindowDimensions } from 'react-native';

import CustomFastImage, {
  ImageType,
  type CustomFastImageLoadEvent,
} from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import HyperlinkText from '../../../components/HyperlinkText';
import UserInfoRow from '../../../components/UserInfoRow';
import type ContentsData from '../../../models/ContentsData';
import type ContentsDetailData from '../../../models/ContentsDetailData';
import { _setContent } from '../../question/answerCard/copyContent';
import { blockKind, pictureHeight, placeText, routeLayout } from './contentsLayout';
import styles, { BODY_SIDE } from './styles';

/**
 * In React Native, require of an image gives a number, which is why Count takes its icon as one.
 */
const LOCATION = require('../../../assets/contents/contentsLocation.png');
const LIKE_COUNT = require('../../../assets/contents/imgContentsdetailLikeOn.png');
const COMMENT_COUNT = require('../../../assets/contents/imgContentsReply.png');
const VIEW_COUNT = require('../../../assets/contents/iconView.png');

/**
 * A missing or empty count reads as '0', so its icon doesn't stand without a number.
 */
const shown = (value: unknown) => (value === '' || value === undefined ? '0' : String(value));

function Count({ icon, value }: { icon: number; value: unknown }) {
  return (
    <View style={styles.count}>
      <Image source={icon} style={styles.countIcon} />
      <CustomText style={styles.countText}>{shown(value)}</CustomText>
    </View>
  );
}

/** The stops of a route as a snake of rows of four, joined along the outer edges. */
export function RouteView({ stops }: { stops: readonly string[] }) {
  // One entry per stop, in route order. Each row below walks the whole layout and keeps only its
  // own stops, so index stays the position in the route and stops[index] finds the right name even
  // in rows that run right to left.
  const layout = routeLayout(stops.length);
  // The last stop lies in the last row, so five stops end in row 1 and give 2 rows. An empty route
  // has no last entry to read, hence the 0.
  const rows = layout.length === 0 ? 0 : layout[layout.length - 1]!.row + 1;
  return (
    <View style={styles.route} testID="contents-route">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.routeRow}>
          {layout.map((stop, index) =>
            stop.row !== row ? null : (
              <View
                key={index}
                style={[
                  styles.stop,
                  { left: `${stop.slot * stop.widthPercent}%`, width: `${stop.widthPercent}%` },
                ]}
                testID={`route-stop-${index}`}
              >
                <View style={styles.stopStrip}>
                  {stop.left ? <View style={styles.lineLeft} /> : null}
                  {stop.right ? <View style={styles.lineRight} /> : null}
                  <View style={styles.stopDot} />
                </View>
                {stop.joint === 'right' ? (
                  <View style={styles.jointRight} testID="route-joint-right" />
                ) : null}
                {stop.joint === 'left' ? (
                  <View style={styles.jointLeft} testID="route-joint-left" />
                ) : null}
                <CustomText style={styles.stopName} numberOfLines={2}>
                  {stops[index]}
                </CustomText>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

type HeaderRowProps = {
  record: ContentsData;
  stops: readonly string[];
  /**
   * Height the cover's box keeps in the row; the stretch happens inside it, so the author and
   * route below don't move with it.
   */
  coverHeight: number;
  /** The cover's stretch when the list is pulled down at its top. */
  coverTop: Animated.AnimatedInterpolation<number>;
  coverStretch: Animated.AnimatedInterpolation<number>;
};

/** Row 0: cover with place, title, date and counts; the author; the route. */
export function ContentsHeaderRow({
  record,
  stops,
  coverHeight,
  coverTop,
  coverStretch,
}: HeaderRowProps) {
  // null when si, gu and dong are all empty, and then the pill is left out altogether.
  const place = placeText(record);
  return (
    <View>
      <View style={{ height: coverHeight }}>
        <Animated.View
          style={[styles.cover, { height: coverStretch, transform: [{ translateY: coverTop }] }]}
          testID="contents-cover"
        >
          <CustomFastImage
            url={record.mainImage}
            imageType={ImageType.FULL}
            isShowTemp
            style={styles.coverPicture}
          />
          <View style={styles.coverShade} />
          <View style={styles.coverTexts}>
            {place !== null ? (
              <View style={styles.placePill} testID="contents-place">
                <Image source={LOCATION} style={styles.placeIcon} />
                <CustomText style={styles.placeText}>{place}</CustomText>
              </View>
            ) : null}
            <CustomText style={styles.coverTitle}>{record.title}</CustomText>
            <CustomText style={styles.coverDate}>{record.writtenDateTime}</CustomText>
            <View style={styles.counts}>
              <Count icon={LIKE_COUNT} value={record.likeCount} />
              <Count icon={COMMENT_COUNT} value={record.commentCount} />
              <Count icon={VIEW_COUNT} value={record.viewCount} />
            </View>
          </View>
        </Animated.View>
      </View>
      <View style={styles.author}>
        <UserInfoRow user={record.user} />
      </View>
      {stops.length > 0 ? <RouteView stops={stops} /> : null}
    </View>
  );
}

function PictureBlock({ block }: { block: ContentsDetailData }) {
  const { width } = useWindowDimensions();
  const boxWidth = width - BODY_SIDE * 2;
  // Takes the full window width, not boxWidth, because pictureHeight takes the side margins off
  // itself; passing boxWidth would subtract them twice.
  const given = pictureHeight(width, block.ratio);
  // Without a usable ratio the picture's own aspect decides, once it has loaded.
  const [loaded, setLoaded] = useState<number | null>(null);
  const onLoad = (event: CustomFastImageLoadEvent) => {
    const { width: w, height: h } = event.source;
    // A given ratio wins over the file's own size, and the checks on w and h prevent a division by
    // zero. A 1200 by 600 picture in a 363 wide box gets 363 * 600 / 1200 = 181.5.
    if (given === null && w > 0 && h > 0) setLoaded((boxWidth * h) / w);
  };
  // The height is 0 until a picture without a ratio has loaded, so what follows it moves down at
  // that moment.
  return (
    <View style={styles.pictureBlock}>
      <CustomFastImage
        url={block.content}
        imageType={ImageType.FULL}
        isShowTemp
        onLoad={onLoad}
        style={{ width: boxWidth, height: given ?? loaded ?? 0 }}
        testID="contents-picture"
      />
    </View>
  );
}

export function BodyBlock({ block }: { block: ContentsDetailData }) {
  // The type may be a number or a string, and an empty one counts as text; a kind that isn't
  // known, such as type 2, falls to default and draws nothing.
  switch (blockKind(block.type)) {
    case 'text':
      return (
        <Pressable
          style={styles.textBlock}
          onLongPress={() => void _setContent(block.content)}
          testID="contents-text"
        >
          <HyperlinkText
            value={block.content}
            textStyle={styles.bodyText}
            linkStyle={styles.link}
          />
        </Pressable>
      );
    case 'picture':
      return <PictureBlock block={block} />;
    default:
      return null;
  }
}
