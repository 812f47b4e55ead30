/*
 * Lets the user write an answer to a question or edit an earlier one, with text and pictures held
 * in the state. The starting values come from the answer in the route params, and each update
 * compares the state with them to report whether there is unsent work. Pressing send checks the
 * text, then the ids, and hands the request to the inherited sending code, which reports progress
 * while it runs. On success the finish handler notifies the opener, hides the popup and closes the
 * screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import HeaderBar from '../../../components/header/HeaderBar';
import HeaderCloseButton from '../../../components/header/HeaderCloseButton';
import HeaderTextButton from '../../../components/header/HeaderTextButton';
import { GREY_145 } from '../../../components/theme/colors';
import { dismissKeyboard } from '../../../core/platform/keyboard';
import { showSystemAlert } from '../../../core/platform/systemAlert';
import { reportUnsentWork } from '../../../core/unsentWork';
import type GalleryPhoto from '../../../models/GalleryPhoto';
import type QuestionDetailData from '../../../models/QuestionDetailData';
import type { PictureEntry } from '../../../models/QuestionDraft';
import ImageContainerForUpload from '../writeQuestion/components/ImageContainerForUpload';
import KeyboardBottomBar from '../writeQuestion/components/KeyboardBottomBar';
import PictureButton from '../writeQuestion/components/PictureButton';
import { openGallery } from '../writeQuestion/galleryOpening';
import GrowingTextInput from '../writeQuestion/GrowingTextInput';
import PictureSendingScreen from '../writeQuestion/PictureSendingScreen';
import { mergeGalleryResult, removeEntryAt, samePictures } from '../writeQuestion/pictureEntries';
import { ANSWER_LIMIT, acceptLimitedEdit, counterText } from '../writeQuestion/textLimit';
import { hasEnoughCountedCharacters } from './countedCharacters';
import QuestionPanel from './QuestionPanel';
import { writeAnswerStyles as styles } from './styles';
import {
  STATUS_ALREADY_ADOPTED,
  answerImages,
  answerPath,
  questionIdOf,
  sendAnswer,
} from './writeAnswerData';
import type { WriteAnswerParams } from './writeAnswerRoutes';

export type { WriteAnswerParams } from './writeAnswerRoutes';

/**
 * The params may be missing altogether, which is why each access below uses optional chaining.
 */
type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ WriteAnswer: WriteAnswerParams | undefined }, 'WriteAnswer'>;
};

/**
 * The last two fields belong to the progress popup; the rest is what the user edits or folds.
 */
type State = {
  answerContentText: string;
  selectedImageArr: PictureEntry[];
  isQuestionFolded: boolean;
  progressRate: number;
  isProgressModalVisible: boolean;
};

/** Answering a question, or editing one's own answer: text and pictures, then the send. */
export default class WriteAnswerScreen extends PictureSendingScreen<Props, State> {
  /**
   * An answer in the params means editing: its text and pictures fill the form. Without one the
   * form starts empty.
   */
  constructor(props: Props) {
    super(props);
    const answer = props.route.params?.answer;
    this.state = {
      answerContentText: answer ? answer.content : '',
      selectedImageArr: answerImages(answer),
      isQuestionFolded: true,
      progressRate: 0,
      isProgressModalVisible: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // There is nothing to answer without the question.
    if (!this.question) this.props.navigation.goBack();
  }

  /**
   * Compares with the starting values instead of remembering that something was typed, so typing a
   * letter and deleting it again counts as no unsent work. It needs the same fallbacks as the
   * constructor, or an untouched form would count as changed.
   */
  componentDidUpdate(): void {
    const answer = this.props.route.params?.answer;
    const { answerContentText, selectedImageArr } = this.state;
    reportUnsentWork(
      this.props.route.key,
      answerContentText !== (answer ? answer.content : '') ||
        !samePictures(selectedImageArr, answerImages(answer)),
    );
  }

  /**
   * The mark is kept under the route key outside this component, so it has to be taken back here
   * or it would outlive the screen.
   */
  componentWillUnmount(): void {
    reportUnsentWork(this.props.route.key, false);
    super.componentWillUnmount();
  }

  private get question(): QuestionDetailData | null {
    return this.props.route.params?.questionItem ?? null;
  }

  /**
   * Works from the previous state, so two quick taps in one batch fold and unfold instead of
   * cancelling to one change.
   */
  onPressQuestionFold = (): void => {
    this.customSetState((state) => ({ isQuestionFolded: !state.isQuestionFolded }));
  };

  /**
   * Gives the limiter both the old and the new text, since a refused edit must fall back to the
   * old one: 999 letters plus an emoji would make 1001, so the 999 stay.
   */
  onChangeTextAnswerContent = (text: string): void => {
    this.customSetState((state) => ({
      answerContentText: acceptLimitedEdit(state.answerContentText, text, ANSWER_LIMIT),
    }));
  };

  /**
   * Hands the gallery the current pictures along with the callback that takes the picks back.
   */
  onPressOpenGallary = (): void => {
    openGallery(this.props.navigation, this.state.selectedImageArr, this.onUpdateGallery, false);
  };

  /**
   * Merges into the state at the time the picks arrive, so pictures already uploaded for an edited
   * answer are considered together with the new ones.
   */
  onUpdateGallery = (picks: GalleryPhoto[]): void => {
    this.customSetState((state) => ({
      selectedImageArr: mergeGalleryResult(state.selectedImageArr, picks),
    }));
  };

  /**
   * The index refers to the list as drawn, which is the same array the state holds.
   */
  onPressDeleteImage = (index: number): void => {
    this.customSetState((state) => ({
      selectedImageArr: removeEntryAt(state.selectedImageArr, index),
    }));
  };

  /**
   * Gives the inherited sending code access to the pictures of this screen.
   */
  protected sentEntries(): readonly PictureEntry[] {
    return this.state.selectedImageArr;
  }

  /**
   * Refusals come first and the sending last, so the popup does not appear for an answer that
   * cannot be sent.
   */
  onPressOkButton = async (): Promise<void> => {
    // Text and pictures are read once here, and the request below uses these values even if the
    // state changes while it runs.
    const { answerContentText, selectedImageArr } = this.state;
    const question = this.question;
    // Checked before the keyboard is dismissed, so a refused text can be continued without tapping
    // the field again.
    if (!hasEnoughCountedCharacters(answerContentText)) {
      showSystemAlert(this.translate('writeAnswerContentRegexAlert'));
      return;
    }
    dismissKeyboard();
    const questionIdNum = questionIdOf(question?.questionIdNum);
    const answer = this.props.route.params?.answer;
    const path = answerPath(answer);
    // Without a usable question id or path there is nothing to address, so the press ends here
    // without a request or a message.
    if (questionIdNum === null || path === null) return;
    // The request is passed as a function, so the inherited code decides when it starts. The
    // second argument pairs the already adopted status with its own text; other failures get the
    // general one.
    await this.sendShowingProgress(
      () =>
        sendAnswer({
          questionIdNum,
          answer,
          text: answerContentText,
          entries: selectedImageArr,
          path,
          onUploadProgress: this.onProgressUploadImageArr,
          onPostProgress: this.onProgressPost,
        }),
      { status: STATUS_ALREADY_ADOPTED, textKey: 'alreadyAdoptedAlert' },
    );
  };

  /**
   * The opener is told first, while this screen still exists. Going back waits for the state
   * callback, so the popup is hidden before the screen leaves.
   */
  postFinHandler = (): void => {
    this.props.route.params?.onComplete?.();
    this.customSetState({ isProgressModalVisible: false }, () => this.props.navigation.goBack());
  };

  private close = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * The question panel is skipped when there is no question, which covers the moment before the
   * mount handler goes back. Taps handled by a child work while the keyboard is open, so folding
   * the panel or deleting a picture takes one tap, not two.
   */
  render(): React.ReactNode {
    const { answerContentText, selectedImageArr, isQuestionFolded } = this.state;
    const question = this.question;
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID="write-answer">
        <HeaderBar
          title={this.translate('newQuestionMainQuestionAnswerButtonLabel')}
          left={<HeaderCloseButton onPressHandler={this.close} testID="write-answer-close" />}
          right={
            <HeaderTextButton
              title={this.translate('등록')}
              onPressHandler={() => void this.onPressOkButton()}
              testID="write-answer-send"
            />
          }
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {question ? (
            <QuestionPanel
              question={question}
              isFolded={isQuestionFolded}
              onPress={this.onPressQuestionFold}
            />
          ) : null}
          <View style={styles.answerArea}>
            <CustomText style={styles.counter}>
              {counterText(answerContentText, ANSWER_LIMIT)}
            </CustomText>
            <GrowingTextInput
              style={styles.answerInput}
              value={answerContentText}
              onChangeText={this.onChangeTextAnswerContent}
              placeholder={this.translate('writeAnswerContentPlaceHolder')}
              placeholderTextColor={GREY_145}
              autoCapitalize="none"
              testID="write-answer-text"
            />
            <ImageContainerForUpload
              style={styles.pictures}
              imageElementArr={selectedImageArr}
              onPressDelete={this.onPressDeleteImage}
            />
          </View>
        </ScrollView>
        <KeyboardBottomBar style={styles.bottomBar}>
          <PictureButton onPress={this.onPressOpenGallary} />
        </KeyboardBottomBar>
        {this.renderProgressModal('ANSWER')}
      </SafeAreaView>
    );
  }
}
