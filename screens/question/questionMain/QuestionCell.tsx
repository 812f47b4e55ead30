/*
 * Draws one question as a pressable row, in one of two layouts picked by whether the question has
 * a usable picture. With a picture, the answer badge sits beside the text together with the
 * picture; without one, the badge shares the bottom line with the date. Images and content are
 * checked at run time, and a value of the wrong kind is treated as absent. The view is exported
 * behind a memo, so the parent has to keep the item and the press handler stable between renders.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import ProfileImageView from '../../../components/ProfileImageView';
import { DEFAULT_PROFILE_IMAGE } from '../../../components/theme/layoutConstants';
import { translate } from '../../../core/localization';
import type QuestionItem from '../../../models/QuestionItem';
import styles from './styles';

export type QuestionCellProps = {
  questionItem: QuestionItem;
  /** The signed-in user's own question: no answer badge. */
  isMyQuestion: boolean;
  /**
   * Part of the memo's comparison by identity: a new function on each render of the parent would
   * draw the row again.
   */
  onPress: () => void;
};

/**
 * The empty string is shown as 0 and other values go through String, so 5 and '5' both read "5".
 */
function AnswerBadge({ count, isNarrow }: { count: unknown; isNarrow?: boolean }) {
  return (
    <View style={[styles.answerBadge, isNarrow ? styles.answerBadgeNarrow : null]}>
      <CustomText style={styles.answerBadgeText} numberOfLines={1} testID="question-answer-badge">
        {`${translate('newQuestionMainQuestionAnswerButtonLabel')} ${count === '' ? 0 : String(count)}`}
      </CustomText>
    </View>
  );
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function QuestionCellView({ questionItem: item, isMyQuestion, onPress }: QuestionCellProps) {
  // Anything but an array counts as no pictures, so the `find` below cannot throw on null or on a
  // plain string.
  const images = Array.isArray(item.images) ? item.images : [];
  // Skips entries that are not filled strings: ['', 'a.png', 'b.png'] gives 'a.png'. The result is
  // undefined when nothing fits, and that selects the layout without a picture.
  const firstPicture = images.find((url) => typeof url === 'string' && url !== '');
  // null makes both layouts leave the content line out, rather than draw an empty line with its
  // own height.
  const content = hasText(item.content) ? item.content : null;
  return (
    <Pressable style={styles.cell} onPress={onPress} testID="question-cell">
      <ProfileImageView
        user={item.userInfo}
        circleWidth={DEFAULT_PROFILE_IMAGE}
        circleHeight={DEFAULT_PROFILE_IMAGE}
      />
      {firstPicture !== undefined ? (
        <>
          <View style={styles.cellColumn}>
            <CustomText style={styles.cellTitle} numberOfLines={2}>
              {item.title}
            </CustomText>
            {content !== null ? (
              <CustomText style={styles.cellContent} numberOfLines={2}>
                {content}
              </CustomText>
            ) : null}
            <CustomText style={styles.cellAge}>{item.writtenDateTime}</CustomText>
          </View>
          <View style={styles.cellRight}>
            <CustomFastImage url={firstPicture} isShowTemp style={styles.cellPicture} />
            {isMyQuestion ? null : (
              <View style={styles.cellPictureBadge}>
                <AnswerBadge count={item.answerCount} />
              </View>
            )}
          </View>
        </>
      ) : (
        <View style={[styles.cellColumn, styles.cellColumnToEdge]}>
          <View style={styles.cellTextBlock}>
            <View style={styles.cellTextColumn}>
              <CustomText style={styles.cellTitle}>{item.title}</CustomText>
              {content !== null ? (
                <CustomText style={styles.cellContent} numberOfLines={2}>
                  {content}
                </CustomText>
              ) : null}
            </View>
            <View style={styles.cellSpacer} />
          </View>
          <View style={styles.cellBottomLine}>
            <CustomText style={[styles.cellAge, styles.cellAgeInLine]}>
              {item.writtenDateTime}
            </CustomText>
            {isMyQuestion ? null : <AnswerBadge count={item.answerCount} isNarrow />}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * One question of the question tab. Drawn again only when its own props change, so appending a
 * page leaves the rows already drawn alone.
 */
const QuestionCell = React.memo(QuestionCellView);
/**
 * The default memo compares props shallowly, so a changed question must arrive as a new object;
 * one altered in place would keep its old row on screen.
 */
export default QuestionCell;
