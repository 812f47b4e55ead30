/*
 * Edits the title, text and pictures of a question in local state, which starts as a copy of the
 * shared draft. After each update the state is compared with the draft, and the result is reported
 * as unsent work under this route's key. The header's action checks the input, writes it into the
 * draft and moves on to the location step. Pictures come back from the gallery through a callback
 * and are merged into the list held here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import Screen from '../../../components/Screen';
import { GREY_145 } from '../../../components/theme/colors';
import { dismissKeyboard } from '../../../core/platform/keyboard';
import { reportUnsentWork } from '../../../core/unsentWork';
import { showToast } from '../../../core/utils/toast';
import type GalleryPhoto from '../../../models/GalleryPhoto';
import type { PictureEntry } from '../../../models/QuestionDraft';
import ImageContainerForUpload from './components/ImageContainerForUpload';
import KeyboardBottomBar from './components/KeyboardBottomBar';
import PictureButton from './components/PictureButton';
import { contentStepRefusal } from './contentChecks';
import GrowingTextInput from './GrowingTextInput';
import { openGallery } from './galleryOpening';
import { mergeGalleryResult, removeEntryAt, samePictures } from './pictureEntries';
import { CONTENT_LIMIT, TITLE_LIMIT, acceptLimitedEdit, counterText } from './textLimit';
import { writeContentStyles as styles } from './writeContentStyles';
import type { WriteQuestionStackParamList } from './writeQuestionRoutes';

type Props = StackScreenProps<WriteQuestionStackParamList, 'WriteQuestionWriteContentScreen'>;

type State = { title: string; content: string; imageArr: PictureEntry[] };

/**
 * The second step: title, text and pictures. What is typed stays in the step until its header
 * action succeeds; only then does it reach the shared draft.
 */
export default class WriteQuestionWriteContentScreen extends Screen<Props, State> {
  constructor(props: Props) {
    super(props);
    const { question } = props.route.params;
    // Missing draft fields become empty values, which keeps the inputs controlled. The picture
    // list is copied so that changes in this step leave the draft's own array untouched.
    this.state = {
      title: question.title ?? '',
      content: question.content ?? '',
      imageArr: [...(question.imageArr ?? [])],
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Hands the action to the route's params, where the header can reach it; setParams merges, so
    // question and onComplete remain.
    this.props.navigation.setParams({ onPressNextButton: this.onPressNextButton });
  }

  componentDidUpdate(): void {
    const { question } = this.props.route.params;
    const { title, content, imageArr } = this.state;
    // The same defaults as in the constructor are used, so an untouched new draft does not count
    // as work: an undefined title and the state's '' compare as equal. Once the action has copied
    // the state into the draft, the next comparison finds no difference.
    reportUnsentWork(
      this.props.route.key,
      title !== (question.title ?? '') ||
        content !== (question.content ?? '') ||
        !samePictures(imageArr, question.imageArr ?? []),
    );
  }

  componentWillUnmount(): void {
    // Withdraws the report for this key; otherwise a step that is gone could still count as
    // holding unsent work.
    reportUnsentWork(this.props.route.key, false);
    super.componentWillUnmount();
  }

  onChangeTitle = (text: string): void => {
    // The updater form gives acceptLimitedEdit the latest accepted title to weigh the new text
    // against, even when several changes arrive before a render.
    this.customSetState((state) => ({ title: acceptLimitedEdit(state.title, text, TITLE_LIMIT) }));
  };

  onChangeContent = (text: string): void => {
    this.customSetState((state) => ({
      content: acceptLimitedEdit(state.content, text, CONTENT_LIMIT),
    }));
  };

  onPressOpenGallary = (): void => {
    // The gallery receives the current pictures and reports its result through onUpdateGallery.
    openGallery(this.props.navigation, this.state.imageArr, this.onUpdateGallery, true);
  };

  onUpdateGallery = (picks: GalleryPhoto[]): void => {
    // Merges into the list as it is when the result arrives, not the one that was passed when the
    // gallery opened.
    this.customSetState((state) => ({ imageArr: mergeGalleryResult(state.imageArr, picks) }));
  };

  onPressDeleteImage = (index: number): void => {
    // The index is the entry's position in imageArr, as ImageContainerForUpload draws it.
    this.customSetState((state) => ({ imageArr: removeEntryAt(state.imageArr, index) }));
  };

  onPressNextButton = (): void => {
    dismissKeyboard();
    const { title, content, imageArr } = this.state;
    // A refusal is a translation key, not finished text. The title is checked first, so when both
    // fields are blank the toast speaks of the title only.
    const refusal = contentStepRefusal(title, content);
    if (refusal) {
      showToast(this.translate(refusal));
      return;
    }
    const { question, onComplete } = this.props.route.params;
    // The draft is written only after the check has passed, so a refused attempt leaves it
    // unchanged.
    question.title = title;
    question.content = content;
    // A fresh copy again: if the user returns and deletes a picture, the draft keeps its list
    // until the action succeeds once more.
    question.imageArr = [...imageArr];
    this.props.navigation.navigate('WriteQuestionSelectLocationScreen', { question, onComplete });
  };

  render(): React.ReactNode {
    const { title, content, imageArr } = this.state;
    // The bottom inset kept here is the one KeyboardBottomBar subtracts from the keyboard's
    // height. Without this edge the raised bar would sit too low by that inset.
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']} testID="write-question-content">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <CustomText style={styles.counter}>{counterText(title, TITLE_LIMIT)}</CustomText>
          <GrowingTextInput
            style={styles.titleInput}
            value={title}
            onChangeText={this.onChangeTitle}
            placeholder={this.translate('questionType_0_title_placeHolder')}
            placeholderTextColor={GREY_145}
            autoCapitalize="none"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            blurOnSubmit
            onSubmitEditing={dismissKeyboard}
            testID="write-question-title"
          />
          <View style={styles.rule} />
          <CustomText style={styles.counter}>{counterText(content, CONTENT_LIMIT)}</CustomText>
          <GrowingTextInput
            style={styles.contentInput}
            value={content}
            onChangeText={this.onChangeContent}
            placeholder={this.translate('questionType_0_content_placeHolder')}
            placeholderTextColor={GREY_145}
            autoCapitalize="none"
            testID="write-question-text"
          />
          <ImageContainerForUpload
            style={styles.pictures}
            imageElementArr={imageArr}
            onPressDelete={this.onPressDeleteImage}
          />
        </ScrollView>
        <KeyboardBottomBar style={styles.bottomBar}>
          <PictureButton onPress={this.onPressOpenGallary} />
        </KeyboardBottomBar>
      </SafeAreaView>
    );
  }
}
