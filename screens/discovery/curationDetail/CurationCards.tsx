/*
 * Renders the three kinds of curation element: a question with its answer, a contents card and a
 * paging carousel of events. Each takes its width from the window, so a rotation lays it out
 * again. A press goes to the `onPress` of the owner, with the id for questions and contents and
 * with the whole event for carousel pages; nothing here navigates or loads. The state held here is
 * the carousel's page marks, which the pager's viewability reports update.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  useWindowDimensions,
  type ViewToken,
} from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import PageControl from '../../../components/PageControl';
import { DIVIDE_LINE_COLOR, SVL_BLUE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import AnswerImageMosaic from './AnswerImageMosaic';
import type {
  CurationContents,
  CurationEvent,
  CurationEvents,
  CurationQuestion,
} from './curationDetailData';
import { pageMarks } from './curationLayout';
import styles, { CARD_SIDE } from './styles';

const QUESTION_ICON = require('../../../assets/curation/iconQuestion.png');
const ANSWER_ICON = require('../../../assets/curation/iconAnswer.png');

/**
 * The whole card is one press target, pictures included. The id is passed on with its type
 * unchecked, so the receiver must not assume a number.
 */
export function QuestionCard({
  item,
  onPress,
}: {
  item: CurationQuestion;
  onPress: (id: unknown) => void;
}) {
  const { width } = useWindowDimensions();
  // The field is '' when the reply had no picture list. Turned into an empty array, it takes the
  // same path as a list that had no usable url left.
  const pictures = item.answerImageArr === '' ? [] : item.answerImageArr;
  // Settles three things that belong together: the card radius of 11, equal to the mosaic's
  // rounded lower corners, the shorter answer of two lines, and whether the mosaic is drawn.
  const hasPictures = pictures.length > 0;
  return (
    <Pressable
      style={[styles.card, { width: width - CARD_SIDE * 2, borderRadius: hasPictures ? 11 : 8 }]}
      onPress={() => onPress(item.idNum)}
      testID={`curation-question-${String(item.idNum)}`}
    >
      <View style={styles.questionRow}>
        <Image source={QUESTION_ICON} style={styles.rowIcon} />
        <View style={styles.rowTexts}>
          <CustomText style={styles.questionTitle} numberOfLines={2}>
            {item.title}
          </CustomText>
          <CustomText style={styles.questionDate}>{item.writtenDateTime}</CustomText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.answerRow}>
        <Image source={ANSWER_ICON} style={styles.rowIcon} />
        <CustomText
          style={styles.answerText}
          numberOfLines={hasPictures ? 2 : 3}
          testID="curation-answer"
        >
          {item.answerContent}
        </CustomText>
      </View>
      {hasPictures ? <AnswerImageMosaic images={pictures} /> : null}
    </Pressable>
  );
}

export function ContentsCard({
  item,
  onPress,
}: {
  item: CurationContents;
  onPress: (id: unknown) => void;
}) {
  const { width } = useWindowDimensions();
  // Shared by the card and its cover, which keeps a 4:3 shape: a card 320 wide gets a cover 240
  // high.
  const cardWidth = width - CARD_SIDE * 2;
  return (
    <Pressable
      style={[styles.card, { width: cardWidth, borderRadius: 8 }]}
      onPress={() => onPress(item.idNum)}
      testID={`curation-contents-${String(item.idNum)}`}
    >
      <View style={styles.contentsCover}>
        <CustomFastImage
          url={item.mainImage}
          style={{ width: cardWidth, height: cardWidth * 0.75 }}
        />
        <View style={styles.contentsBadge}>
          <CustomText style={styles.contentsBadgeText}>{translate('콘텐츠')}</CustomText>
        </View>
      </View>
      <View style={styles.contentsTexts}>
        <CustomText style={styles.contentsTitle}>{item.title}</CustomText>
        <CustomText style={styles.contentsSubTitle}>{item.subTitle}</CustomText>
      </View>
    </Pressable>
  );
}

/**
 * The width comes from the carousel, not from the window, so that page and snap interval stay
 * equal; a page of another width would land further off with each swipe. The subtitle and the
 * button are left out when their text is '', which is how absent fields read.
 */
function EventPage({
  event,
  width,
  onPress,
}: {
  event: CurationEvent;
  width: number;
  onPress: (e: CurationEvent) => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.eventPage, { width, opacity: pressed ? 0.7 : 1 }]}
      onPress={() => onPress(event)}
      testID={`curation-event-${String(event.idNum)}`}
    >
      <CustomFastImage url={event.mainImage} style={{ width, height: styles.eventPage.height }} />
      <View style={styles.eventCover} />
      <View style={styles.eventTexts}>
        <CustomText style={styles.eventWord}>EVENT</CustomText>
        <CustomText style={styles.eventTitle} numberOfLines={1}>
          {event.title}
        </CustomText>
        {event.subTitle !== '' ? (
          <CustomText style={styles.eventSubTitle} numberOfLines={1}>
            {event.subTitle}
          </CustomText>
        ) : null}
        {event.thumnailButtonTitle !== '' ? (
          <View style={styles.eventButton}>
            <CustomText style={styles.eventButtonText} numberOfLines={1}>
              {event.thumnailButtonTitle}
            </CustomText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Kept outside the component so that the list gets the same object on each render, as FlatList
 * does not accept a changed config after mounting. One visible percent is enough to count as in
 * view, so two neighbours can be reported during a swipe; `pageMarks` then picks the lower index.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/** A paging carousel of events; its dots follow its own pages only. */
export function EventCarousel({
  item,
  onPress,
}: {
  item: CurationEvents;
  onPress: (e: CurationEvent) => void;
}) {
  const { width } = useWindowDimensions();
  const events = item.children;
  // No page is marked before the first report: three events start as [false, false, false].
  const [marks, setMarks] = useState<boolean[]>(() => pageMarks(events.length, []));
  // The list refuses a handler that changes after it has mounted.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) =>
        setMarks(
          pageMarks(
            events.length,
            viewableItems.map((token) => token.index ?? -1),
          ),
        ),
  );
  // Depends on the width and the press handler but not on the marks, so moving the current dot
  // does not hand the list a new render function.
  const renderItem = useCallback(
    ({ item: event }: { item: CurationEvent }) => (
      <EventPage event={event} width={width} onPress={onPress} />
    ),
    [width, onPress],
  );
  // Pages and snap interval share the window width, so each stop shows one page; the list is a
  // third as high, 130 in a window of 390. While no page is marked, `indexOf` gives -1 as the
  // current page. Without events the dots are left out.
  return (
    <View style={[styles.carousel, { width }]} testID="curation-carousel">
      <FlatList
        style={{ width, height: width / 3, flexGrow: 0 }}
        data={events}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={width}
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        keyExtractor={(event, index) => `${index}:${String(event.idNum)}`}
        renderItem={renderItem}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="curation-carousel-pager"
      />
      {events.length > 0 ? (
        <PageControl
          style={styles.dots}
          numberOfPages={events.length}
          currentPage={marks.indexOf(true)}
          currentPageIndicatorTintColor={SVL_BLUE}
          pageIndicatorTintColor={DIVIDE_LINE_COLOR}
          indicatorStyle={styles.dot}
          currentIndicatorStyle={styles.dot}
        />
      ) : null}
    </View>
  );
}
