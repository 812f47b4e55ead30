/*
 * Collects a star score, a text and pictures for one event and sends them as a review. The inputs
 * live in state, and the gallery screen returns its selection through a handler passed as a
 * navigation param. onPressSend validates, shows the progress modal, hands a snapshot of the
 * inputs to sendReview and acts on the outcome. Success closes the screen and calls onComplete;
 * other outcomes leave the inputs in place for another try.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import CustomTextInput from '../../../components/CustomTextInput';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import Screen from '../../../components/Screen';
import StarRating from '../../../components/StarRating';
import UploadProgressModal from '../../../components/UploadProgressModal';
import {
  BLUE_300,
  GRAY_100,
  GRAY_300,
  GRAY_500,
  MAIN_BLACK,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { dismissKeyboard } from '../../../core/platform/keyboard';
import { showErrorToast, showToast } from '../../../core/utils/toast';
import type EventModel from '../../../models/EventModel';
import type GalleryPhoto from '../../../models/GalleryPhoto';
import { checkReview, MAX_REVIEW_PICTURES, sendReview } from './reviewSending';
import { SCREEN_FRAME } from '../screenFrame';

const CAMERA = require('../../../assets/tab/event/cameraIcon.png');
const REMOVE = require('../../../assets/tab/review/btnClose.png');

/**
 * Both are optional: without an event there is no id to send to, and sending ends in an error
 * toast with -1.
 */
export type WriteReviewParams = { event?: EventModel; onComplete?: () => void };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ WriteReview: WriteReviewParams }, 'WriteReview'>, 'params'>;
};

type State = {
  selectedImageArr: GalleryPhoto[];
  /**
   * 0 stands for not rated yet, which the check before sending refuses.
   */
  ratingStar: number;
  content: string;
  /**
   * Progress shown in the modal, reset to 0 at the start of each send.
   */
  progressRate: number;
  isProgressModalVisible: boolean;
};

/** Rates an event, with a text and up to ten pictures. */
export default class WriteReviewScreen extends Screen<Props, State> {
  state: State = {
    selectedImageArr: [],
    ratingStar: 0,
    content: '',
    progressRate: 0,
    isProgressModalVisible: false,
  };

  /**
   * A plain field and not state, because it changes at once: a second press arriving before the
   * next render already sees it.
   */
  private isSending = false;

  onPressStar = (ratingStar: number): void => this.customSetState({ ratingStar });

  /**
   * The list received is the complete selection, not an addition, so it replaces the old one. The
   * copy keeps state apart from the array the caller holds.
   */
  onUpdateGallery = (list: GalleryPhoto[]): void => {
    this.customSetState({ selectedImageArr: [...list] });
  };

  /**
   * Passes the current picks along, so the gallery can start from them and return them together
   * with new ones. The limit is the same constant the counter on this screen shows.
   */
  openGallery = (): void => {
    this.props.navigation.navigate('Gallery', {
      onUpdateHandler: this.onUpdateGallery,
      limitSelectImageCount: MAX_REVIEW_PICTURES,
      alreadySelecetedList: this.state.selectedImageArr,
      alreadySelectedImageCount: this.state.selectedImageArr.length,
    });
  };

  /**
   * Works from the previous state, so removals in quick succession build on each other. With three
   * pictures, removing index 0 leaves the second and third, which move to indexes 0 and 1.
   */
  removeAt = (index: number): void => {
    this.customSetState((prev) => ({
      selectedImageArr: prev.selectedImageArr.filter((_photo, at) => at !== index),
    }));
  };

  /**
   * Runs in a fixed order: guard, check, lock, send, unlock, then react to the outcome. The early
   * returns for a missing text or score come before the lock, so a refused attempt does not block
   * the next press.
   */
  onPressSend = async (): Promise<void> => {
    if (this.isSending) return;
    // Taken once before the wait, so the checked values are the ones sent, even if state changes
    // while the request runs.
    const { content, ratingStar, selectedImageArr } = this.state;
    const check = checkReview(content, ratingStar);
    if (check === 'noContent') {
      showToast(this.translate('pleaseWriteReviewContent'));
      return;
    }
    if (check === 'noStar') {
      showToast(this.translate('pleaseWriteReviewStar'));
      return;
    }
    // Has to be set before the first await; otherwise a second press could start another send.
    this.isSending = true;
    // Resetting the rate here keeps a retry from opening the bar at the value the last attempt
    // reached.
    this.customSetState({ progressRate: 0, isProgressModalVisible: true });
    const outcome = await sendReview(
      this.props.route.params?.event?.eventId,
      { star: ratingStar, content, picks: selectedImageArr },
      (progressRate) => this.customSetState({ progressRate }),
    );
    // Released for every outcome the send returns, so the user can try again after a failure or a
    // phone entry.
    this.isSending = false;
    this.customSetState({ isProgressModalVisible: false });
    if (outcome.kind === 'sent') {
      // If the screen was closed during the send, both steps below are skipped; going back then
      // could close a different screen.
      if (!this._isMounted) return;
      this.props.navigation.goBack();
      // Runs after the request to go back, and just for a review that was sent.
      this.props.route.params?.onComplete?.();
    } else if (outcome.kind === 'failed') {
      // The code is the status of the refusal, or -1 when there was none.
      showErrorToast(outcome.code);
    }
    // Without a reply the phone entry has opened; what was written stays for the return.
  };

  /**
   * The send button sits outside the scroll view, so it stays in place while the form scrolls.
   * Taps on controls inside still work with the keyboard open because of
   * keyboardShouldPersistTaps, and a tap on the upper area closes the keyboard. That wrapper is
   * marked as not accessible, so a screen reader reaches the stars inside it one by one and does
   * not get a single block.
   */
  render(): React.ReactNode {
    const event = this.props.route.params?.event;
    // Keys built from these picks join index and uri, so the same picture chosen twice does not
    // produce a duplicate key.
    const picks = this.state.selectedImageArr;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right', 'bottom']}
        testID="write-review-screen"
      >
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} />}
          title={this.translate('leaveReivew')}
          backgroundColor={ORIGINAL_WHITE}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Pressable onPress={dismissKeyboard} accessible={false}>
            <View style={styles.eventRow}>
              <CustomFastImage url={event?.mainImage} style={styles.eventImage} />
              <CustomText style={styles.eventTitle} numberOfLines={2}>
                {event?.title}
              </CustomText>
            </View>
            <CustomText style={styles.question}>
              {this.translate('writeReviewHeaderTitle')}
            </CustomText>
            <View style={styles.stars}>
              <StarRating
                rating={this.state.ratingStar}
                starSize={40}
                onPress={this.onPressStar}
                testID="review-stars"
              />
            </View>
          </Pressable>
          <CustomTextInput
            style={styles.input}
            multiline
            value={this.state.content}
            onChangeText={(content: string) => this.customSetState({ content })}
            placeholder={this.translate('reviewDescription')}
            placeholderTextColor={GRAY_300}
            testID="review-input"
          />
          <View style={styles.photoRow}>
            <TouchableOpacity
              style={styles.cameraTile}
              onPress={this.openGallery}
              testID="review-gallery"
            >
              <Image source={CAMERA} style={styles.camera} />
              <CustomText style={styles.count} testID="review-picture-count">
                {`${picks.length}/${MAX_REVIEW_PICTURES}`}
              </CustomText>
            </TouchableOpacity>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {picks.map((photo, index) => (
                <View key={`${index}-${photo.node.image.uri}`} style={styles.pick}>
                  <Image source={{ uri: photo.node.image.uri }} style={styles.pickImage} />
                  <TouchableOpacity
                    style={styles.remove}
                    onPress={() => this.removeAt(index)}
                    testID={`review-remove-${index}`}
                  >
                    <Image source={REMOVE} style={styles.removeIcon} />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
          </View>
        </ScrollView>
        <TouchableOpacity
          style={styles.send}
          onPress={() => void this.onPressSend()}
          testID="review-send"
          accessibilityRole="button"
        >
          <CustomText style={styles.sendText}>{this.translate('완료')}</CustomText>
        </TouchableOpacity>
        <UploadProgressModal
          isVisible={this.state.isProgressModalVisible}
          progressRate={this.state.progressRate}
          type="QUESTION"
        />
      </SafeAreaView>
    );
  }
}

/**
 * The remove button is placed absolutely within its 80 by 80 picture, so it covers a corner
 * without shifting the row. The event title takes the width left beside the image, which lets its
 * two-line limit cut long names. textAlignVertical keeps the text at the top of the tall input on
 * Android, where multiline text may otherwise be centred.
 */
const styles = StyleSheet.create({
  screen: { ...SCREEN_FRAME, backgroundColor: ORIGINAL_WHITE },
  body: { padding: 20 },
  eventRow: { flexDirection: 'row', alignItems: 'center' },
  eventImage: { width: 60, height: 60, borderRadius: 6 },
  eventTitle: { flex: 1, marginLeft: 12, fontSize: 15, fontWeight: WEIGHT_BOLD, color: MAIN_BLACK },
  question: {
    marginTop: 30,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: WEIGHT_BOLD,
    color: MAIN_BLACK,
  },
  stars: { alignItems: 'center', marginTop: 14, marginBottom: 20 },
  input: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: GRAY_100,
    borderRadius: 6,
    padding: 12,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  photoRow: { flexDirection: 'row', marginTop: 16 },
  cameraTile: {
    width: 80,
    height: 80,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  camera: { width: 28, height: 24 },
  count: { marginTop: 4, fontSize: 12, color: GRAY_500 },
  pick: { width: 80, height: 80, marginRight: 10 },
  pickImage: { width: 80, height: 80, borderRadius: 6 },
  remove: { position: 'absolute', top: 2, right: 2 },
  removeIcon: { width: 20, height: 20 },
  send: { height: 54, backgroundColor: BLUE_300, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: ORIGINAL_WHITE, fontSize: 17, fontWeight: WEIGHT_BOLD },
});
