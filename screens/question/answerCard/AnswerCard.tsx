/*
 * Draws one answer of a question as a card: author row, text, pictures, and a footer with the like
 * button, the counts, the date and, when the rules in answerCardRules allow, the modify and adopt
 * buttons. The card holds no state; render reads the answer from the props, and a press runs one
 * of the click methods, which calls an optional callback and does nothing when that is absent.
 * Opening a picture and copying the text are carried out here, through the top navigation and
 * _setContent. As a PureComponent it compares props by reference, so a changed answer has to come
 * in as a new object to be redrawn.
 */
import React from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import BundledPicture from '../../../components/BundledPicture';
import CustomText from '../../../components/CustomText';
import HyperlinkText from '../../../components/HyperlinkText';
import SlopArea from '../../../components/SlopArea';
import { touchSlop } from '../../../components/touchSlop';
import UserInfoRow from '../../../components/UserInfoRow';
import { getTopNavigation } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import type AnswerData from '../../../models/AnswerData';
import type QuestionDetailData from '../../../models/QuestionDetailData';
import type { QuestionAnswerId } from '../answerDetail/answerDetailData';
import { REPORT_TYPE, type ReportType } from '../report/reportType';
import { isPossibleAdopt as canAdopt, isPossibleModify as canModify } from './answerCardRules';
import { _setContent } from './copyContent';
import ImageGrid from './ImageGrid';
import styles, { ANSWER_IMAGE_SIZE } from './styles';

/**
 * Metro resolves image requires while bundling, so each path has to be a literal string; a path
 * put together at run time would not be found.
 */
const HEART_ON = require('../../../assets/answer/heartOn.png');
const HEART_OFF = require('../../../assets/answer/heartOff.png');
const REPLY = require('../../../assets/answer/reply.png');
const REPORT_ICON = require('../../../assets/answer/reportIcon.png');
const ADOPTED_MARK = require('../../../assets/answer/imgAReport.png');

export type AnswerCardProps = {
  answerItem: AnswerData;
  /** The answer's question; without it neither modify nor adopt shows. */
  questionItem?: QuestionDetailData | null;
  /** The signed-in user's id; null when nobody is, and then neither modify nor adopt shows. */
  loginedId: string | null;
  /** The answer detail's full form: the whole text, and the picture area always there. */
  isDetail: boolean;
  onPress?: () => void;
  /**
   * Runs for a tap on the text. The inner Pressable takes that tap, so onPress does not run for
   * it; a parent that wants the whole card to react passes both.
   */
  onPressContent?: () => void;
  onPressModify?: (answer: AnswerData) => void;
  adoptClick?: (questionAnswerIdNum: QuestionAnswerId) => void;
  likeClick?: (questionAnswerIdNum: QuestionAnswerId) => void;
  onClickReport?: (questionAnswerIdNum: QuestionAnswerId, type: ReportType) => void;
};

// Drawn sizes: the heart with a short count, a two-letter pill, the report button. The footer
// row ends its card 8 below, so their slop reaches up rather than into the next card.
const FOOTER_ROOM_BELOW = 8;
/**
 * The width 34 is the 20 wide icon, the 6 margin before the count and 8 for a digit. The numbers
 * mirror styles.ts, so a size changed there has to be changed here as well.
 */
const LIKE_SLOP = touchSlop(34, 20, FOOTER_ROOM_BELOW);
const PILL_SLOP = touchSlop(44, 24, FOOTER_ROOM_BELOW);
const REPORT_SLOP = touchSlop(30, 30);

/**
 * HyperlinkText gets a line limit in both forms; 1000 is simply high enough for an ordinary answer
 * to show whole.
 */
const LIST_LINES = 3;
const DETAIL_LINES = 1000;

/**
 * One answer. It sends nothing and changes nothing: every press goes to the parent screen, which
 * updates the record it passes back in.
 */
export default class AnswerCard extends React.PureComponent<AnswerCardProps> {
  isPossibleModify = (answerAuthorId: unknown): boolean =>
    canModify(this.props.questionItem, answerAuthorId, this.props.loginedId);

  isPossibleAdopt = (): boolean =>
    canAdopt(this.props.questionItem, this.props.answerItem, this.props.loginedId);

  /**
   * An arrow function field, like its neighbours, so `this` stays bound when the method itself is
   * passed as a handler. It hands over the whole answer, while like, adopt and report hand over
   * just the id.
   */
  clickModify = (): void => {
    this.props.onPressModify?.(this.props.answerItem);
  };

  clickAdopt = (questionAnswerIdNum: QuestionAnswerId): void => {
    this.props.adoptClick?.(questionAnswerIdNum);
  };

  clickLike = (questionAnswerIdNum: QuestionAnswerId): void => {
    this.props.likeClick?.(questionAnswerIdNum);
  };

  /**
   * Adds the type, so a report handler can tell that the id belongs to an answer.
   */
  clickReport = (questionAnswerIdNum: QuestionAnswerId): void => {
    this.props.onClickReport?.(questionAnswerIdNum, REPORT_TYPE.ANSWER);
  };

  /**
   * The index counts into images(), the same list renderPictures gives the grid, so index 4 opens
   * the fifth picture. Without a top navigation the tap does nothing.
   */
  onClickImage = (index: number): void => {
    getTopNavigation()?.navigate('ImageDetail', { index, images: this.images() });
  };

  /**
   * The handler does not wait for the copy; _setContent shows its toast later, and only if the
   * clipboard call reports 'shared'.
   */
  onCopyText = (): void => {
    void _setContent(this.props.answerItem.content);
  };

  /**
   * Turns a missing or non-array value into an empty list, so the callers can use length and
   * indexes without checks.
   */
  private images(): string[] {
    const images = this.props.answerItem.images;
    return Array.isArray(images) ? images : [];
  }

  private renderPictures(): React.ReactNode {
    const images = this.images();
    // A list card without pictures gets a spacer 8 high. In the detail the wrapper stays even when
    // ImageGrid draws nothing, and its margins alone then take 12 + 12 = 24.
    if (!this.props.isDetail && images.length === 0)
      return <View style={styles.noGrid} testID="answer-no-grid" />;
    return (
      <View style={styles.grid} testID="answer-pictures">
        <ImageGrid
          images={images}
          width={ANSWER_IMAGE_SIZE}
          height={ANSWER_IMAGE_SIZE}
          onPress={this.onClickImage}
        />
      </View>
    );
  }

  /**
   * A count of '' is shown as 0, while other values are printed as they are, so 4 gives "4". Both
   * button rules are asked again on each render, so the buttons go as soon as the question passed
   * in is no longer open. Each button gives the same slop to hitSlop and to its SlopArea; keep the
   * two equal.
   */
  private renderFooter(): React.ReactNode {
    const answer = this.props.answerItem;
    const id = answer.questionAnswerIdNum;
    return (
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.footerItem}
          onPress={() => this.clickLike(id)}
          testID="answer-like"
          accessibilityRole="button"
          accessibilityState={{ selected: Boolean(answer.isLike) }}
          hitSlop={LIKE_SLOP}
        >
          <BundledPicture source={answer.isLike ? HEART_ON : HEART_OFF} style={styles.icon} />
          <CustomText style={styles.count} testID="answer-like-count">
            {String(answer.likeCount === '' ? 0 : answer.likeCount)}
          </CustomText>
          <SlopArea slop={LIKE_SLOP} />
        </TouchableOpacity>
        <View style={[styles.footerItem, styles.commentItem]}>
          <BundledPicture source={REPLY} style={styles.icon} />
          <CustomText style={styles.count}>
            {String(answer.answerCommentCount === '' ? 0 : answer.answerCommentCount)}
          </CustomText>
        </View>
        {this.isPossibleModify(answer.user?.tovinUserId) ? (
          <TouchableOpacity
            style={[styles.pill, styles.modifyPill]}
            onPress={this.clickModify}
            testID="answer-modify"
            accessibilityRole="button"
            hitSlop={PILL_SLOP}
          >
            <CustomText style={styles.pillText}>{translate('a-option02')}</CustomText>
            <SlopArea slop={PILL_SLOP} />
          </TouchableOpacity>
        ) : null}
        {this.isPossibleAdopt() ? (
          <TouchableOpacity
            style={[styles.pill, styles.adoptPill]}
            onPress={() => this.clickAdopt(id)}
            testID="answer-adopt"
            accessibilityRole="button"
            hitSlop={PILL_SLOP}
          >
            <CustomText style={styles.pillText}>{translate('a-option00')}</CustomText>
            <SlopArea slop={PILL_SLOP} />
          </TouchableOpacity>
        ) : null}
        <CustomText style={styles.date} numberOfLines={1}>
          {answer.writtenDateTime}
        </CustomText>
      </View>
    );
  }

  render(): React.ReactNode {
    const { answerItem: answer, isDetail, onPress, onPressContent } = this.props;
    // The arrow around onPress keeps the press event from reaching the parent's callback, which
    // takes no arguments.
    return (
      <Pressable style={styles.card} onPress={() => onPress?.()} testID="answer-card">
        <View style={styles.authorRow}>
          <View style={styles.author}>
            <UserInfoRow user={answer.user} />
          </View>
          {answer.isAdopted ? (
            <BundledPicture
              source={ADOPTED_MARK}
              style={styles.adoptedMark}
              testID="answer-adopted-mark"
            />
          ) : null}
          <TouchableOpacity
            style={styles.reportButton}
            onPress={() => this.clickReport(answer.questionAnswerIdNum)}
            testID="answer-report"
            accessibilityRole="button"
            accessibilityLabel={translate('a-option01')}
            hitSlop={REPORT_SLOP}
          >
            <BundledPicture source={REPORT_ICON} style={styles.reportIcon} />
            <SlopArea slop={REPORT_SLOP} />
          </TouchableOpacity>
        </View>
        <Pressable
          onPress={() => onPressContent?.()}
          onLongPress={this.onCopyText}
          testID="answer-content"
        >
          <HyperlinkText
            value={answer.content}
            textStyle={styles.content}
            linkStyle={styles.link}
            numberOfLines={isDetail ? DETAIL_LINES : LIST_LINES}
          />
        </Pressable>
        {this.renderPictures()}
        {this.renderFooter()}
      </Pressable>
    );
  }
}
