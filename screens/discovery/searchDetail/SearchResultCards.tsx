import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import CustomFastImage, { ImageType } from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import LevelBadge from '../../../components/LevelBadge';
import ProfileImageView from '../../../components/ProfileImageView';
import UserBadge from '../../../components/UserBadge';
import {
  ADOPT_PINK,
  DIVIDE_LINE_COLOR,
  GREY_155,
  GREY_178,
  GREY_33,
  GREY_75,
  GREY_F3,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { translate } from '../../../core/localization';
import {
  classifyCurrentPositionType,
  classifyQuestionDirectoryType,
} from '../../../core/utils/classifiers';
import type ContentsData from '../../../models/ContentsData';
import type EventModel from '../../../models/EventModel';
import type QuestionItem from '../../../models/QuestionItem';
import { eventTagOf, localPriceText } from './searchResultData';

const HEART = require('../../../assets/search/iconHeart.png');
const VIEW = require('../../../assets/search/iconView.png');
const HOT_TAG = require('../../../assets/search/eventHotTag.png');
const EVENT_TAG = require('../../../assets/search/eventTag.png');
const LIKE_ON = require('../../../assets/search/btnLikeOn.png');
const LIKE_OFF = require('../../../assets/search/btnLikeOff.png');
const EMPTY = require('../../../assets/search/iconSearchEmpty.png');

const shown = (value: unknown) =>
  value === '' || value === undefined || value === null ? '' : String(value);
const dim = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

export function SearchQuestionItem({
  item,
  onPress,
}: {
  item: QuestionItem;
  onPress: (q: QuestionItem) => void;
}) {
  const user = item.user;
  const place = [item.si, item.gu, item.dong].map(shown).join(' ');
  const position = classifyCurrentPositionType(user?.position);
  const pictures = Array.isArray(item.images) ? item.images : [];
  const firstPicture = pictures.find((url) => typeof url === 'string' && url !== '');
  const title = user?.title;
  return (
    <Pressable
      style={(s) => [styles.questionCard, dim(s)]}
      onPress={() => onPress(item)}
      testID="search-question"
    >
      <View style={styles.questionTop}>
        <CustomText style={styles.meta} numberOfLines={1}>
          {`${item.writtenDateTime}  ${place}  ${classifyQuestionDirectoryType(item.directory)}`}
        </CustomText>
        <CustomText style={styles.questionTitle} numberOfLines={2} adjustsFontSizeToFit>
          {item.questionTitle}
        </CustomText>
        <View style={styles.authorRow}>
          <ProfileImageView user={user ?? {}} circleWidth={24} circleHeight={24} />
          <View style={styles.badgeGap}>
            <LevelBadge level={user?.level as number | undefined} />
          </View>
          {position !== '' ? (
            <View style={styles.badgeGap}>
              <UserBadge type={1} value={position} />
            </View>
          ) : null}
          {title && title.title !== '' ? (
            <View style={styles.badgeGap}>
              <UserBadge type={0} value={title.title} backColor={title.color} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.questionBottom}>
        {firstPicture !== undefined ? (
          <CustomFastImage
            url={firstPicture}
            imageType={ImageType.QUESTION_MAIN}
            style={styles.questionPicture}
          />
        ) : null}
        <CustomText style={styles.answer} numberOfLines={3}>
          {item.answerContent}
        </CustomText>
      </View>
    </Pressable>
  );
}

export function SearchContentsItem({ item, onPress }: { item: ContentsData; onPress: () => void }) {
  return (
    <Pressable
      style={(s) => [styles.contentsCard, dim(s)]}
      onPress={onPress}
      testID="search-contents"
    >
      <View style={styles.contentsPicture}>
        <CustomFastImage
          url={item.mainImage}
          imageType={ImageType.SEARCH_CONTENTS}
          isShowTemp
          style={styles.contentsImage}
        />
        <View style={styles.countBadge}>
          <CustomText style={styles.countBadgeText}>{shown(item.imageCount) || '0'}</CustomText>
        </View>
      </View>
      <View style={styles.contentsTexts}>
        <CustomText style={styles.contentsTitle}>{item.title}</CustomText>
        <View style={styles.footer}>
          <CustomText style={styles.nickName} numberOfLines={1}>
            {item.user?.nickName}
          </CustomText>
          <Image source={HEART} style={styles.footerIcon} />
          <CustomText style={styles.footerCount}>{shown(item.likeCount) || '0'}</CustomText>
          <Image source={VIEW} style={styles.footerIcon} />
          <CustomText style={styles.footerCount}>{shown(item.viewCount) || '0'}</CustomText>
        </View>
      </View>
    </Pressable>
  );
}

type EventProps = {
  item: EventModel;
  onPress: () => void;
  /** The heart, as the results screen holds it for this event. */
  isStored: boolean;
  onPressStore: () => void;
};

/** An event card; its heart's state and what a press on it does belong to the results screen. */
export function SearchEventItem({ item, onPress, isStored, onPressStore }: EventProps) {
  const { width } = useWindowDimensions();
  const tag = eventTagOf(item.type);

  return (
    <Pressable
      style={(s) => [styles.eventCard, dim(s)]}
      onPress={onPress}
      testID={`search-event-${String(item.eventId)}`}
    >
      <CustomFastImage
        url={item.mainImage}
        imageType={ImageType.FULL}
        isShowTemp
        style={{ height: (width - 16) / 2 }}
      />
      {tag !== null ? (
        <ImageBackground
          source={tag === 'HOT' ? HOT_TAG : EVENT_TAG}
          style={styles.tag}
          testID="search-event-tag"
        >
          <CustomText style={styles.tagText}>{tag}</CustomText>
        </ImageBackground>
      ) : null}
      <Pressable
        style={styles.heart}
        onPress={onPressStore}
        accessibilityRole="button"
        accessibilityState={{ selected: isStored }}
        testID={`search-event-heart-${String(item.eventId)}`}
      >
        <Image source={isStored ? LIKE_ON : LIKE_OFF} style={styles.heartPicture} />
      </Pressable>
      <View style={styles.eventFooter}>
        <CustomText style={styles.eventTitle} numberOfLines={2}>
          {item.title}
        </CustomText>
        <View style={styles.prices}>
          <CustomText style={styles.oldPrice} numberOfLines={1}>
            {localPriceText(item.localPrice)}
          </CustomText>
          <CustomText style={styles.price} numberOfLines={1}>
            {localPriceText(item.discountedLocalPrice)}
          </CustomText>
        </View>
      </View>
      {item.isClosed === true ? (
        // The cover takes every touch, the heart's included, and opens the event.
        <Pressable style={styles.closedCover} onPress={onPress} testID="search-event-closed">
          <View style={styles.closedPill}>
            <CustomText style={styles.closedText}>{translate('eventFinLabel')}</CustomText>
          </View>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export function SearchEmptyView() {
  return (
    <View style={styles.empty} testID="search-empty">
      <Image source={EMPTY} style={styles.emptyIcon} />
      <CustomText style={styles.emptyText}>{translate('searchResultEmpty')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  questionCard: {
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: ORIGINAL_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DIVIDE_LINE_COLOR,
    overflow: 'hidden',
  },
  questionTop: { padding: 14 },
  meta: { fontSize: 11, color: GREY_155 },
  questionTitle: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: GREY_33, marginTop: 6 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  badgeGap: { marginLeft: 6 },
  questionBottom: { flexDirection: 'row', padding: 14, backgroundColor: GREY_F3 },
  questionPicture: { width: 65, height: 65, borderRadius: 6, marginRight: 10 },
  answer: { flex: 1, fontSize: 13, color: GREY_75, lineHeight: 19 },

  contentsCard: {
    flexDirection: 'row',
    padding: 15,
    backgroundColor: ORIGINAL_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
  },
  contentsPicture: {
    width: 120,
    height: 90,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY_178,
  },
  contentsImage: { width: 120, height: 90 },
  countBadge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBadgeText: { color: ORIGINAL_WHITE, fontSize: 11 },
  contentsTexts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  contentsTitle: { fontSize: 14, color: GREY_33, fontWeight: WEIGHT_BOLD },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  nickName: { flex: 1, fontSize: 11, color: GREY_155 },
  footerIcon: { width: 12, height: 12, marginLeft: 8, marginRight: 3 },
  footerCount: { fontSize: 11, color: GREY_155 },

  eventCard: {
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: ORIGINAL_WHITE,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tag: {
    position: 'absolute',
    left: 0,
    top: 10,
    width: 56,
    height: 26,
    justifyContent: 'center',
    paddingLeft: 8,
  },
  tagText: { color: ORIGINAL_WHITE, fontSize: 12, fontWeight: WEIGHT_BOLD },
  heart: { position: 'absolute', top: 14, right: 14, width: 30, height: 30 },
  heartPicture: { width: 30, height: 30 },
  eventFooter: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  eventTitle: { flex: 1, fontSize: 14, fontWeight: WEIGHT_BOLD, color: GREY_33, marginRight: 8 },
  prices: { alignItems: 'flex-end' },
  oldPrice: { fontSize: 11, color: GREY_178, textDecorationLine: 'line-through' },
  price: { fontSize: 15, fontWeight: WEIGHT_BOLD, color: ADOPT_PINK },
  closedCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedPill: {
    width: 94,
    height: 32,
    borderWidth: 2,
    borderColor: ORIGINAL_WHITE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedText: { color: ORIGINAL_WHITE, fontSize: 13 },

  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
  emptyIcon: { width: 64, height: 64 },
  emptyText: { marginTop: 10, fontSize: 14, color: GREY_155 },
});
