/*
 * Draws the comment field and the send button side by side in a bar of fixed height. It keeps no
 * state of its own: the text segments, the look of the button and the handlers for typing, focus
 * and sending come from the owner, which can also reach the field through inputHandle.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import SlopArea from '../../../components/SlopArea';
import { GREY_F3, GREY_F7, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { touchSlop } from '../../../components/touchSlop';
import { dismissKeyboard } from '../../../core/platform/keyboard';
import type { MentionInputHandle } from './mentionInputTypes';
import MentionTextInput from './MentionTextInput';

const SEND_ON = require('../../../assets/answer/btnIconSend.png');
const SEND_OFF = require('../../../assets/answer/btnIconSendOff.png');
const SEND_SIZE = 26;
/**
 * Given to both hitSlop and SlopArea, so the two describe the same area around the 26-unit icon.
 */
const SEND_SLOP = touchSlop(SEND_SIZE, SEND_SIZE);

export type SelectionEvent = NativeSyntheticEvent<TextInputSelectionChangeEventData>;

export type CommentInputBarProps = {
  segments: readonly string[];
  /**
   * Changes the icon and the accessibility state only. A press still calls onPressSend when this
   * is false, so the owner has to check for itself whether there is something to send.
   */
  isSendOn: boolean;
  onChangeText: (text: string) => void;
  onSelectionChange?: (event: SelectionEvent) => void;
  onFocus: () => void;
  onPressSend: () => void;
  inputHandle?: React.Ref<MentionInputHandle>;
};

/** The bar under a comment list: the comment field and its send button. */
export default function CommentInputBar({
  segments,
  isSendOn,
  onChangeText,
  onSelectionChange,
  onFocus,
  onPressSend,
  inputHandle,
}: CommentInputBarProps) {
  // The keyboard's done key just closes the keyboard; sending takes a press on the button.
  return (
    <View style={styles.bar}>
      <MentionTextInput
        style={styles.input}
        segments={segments}
        handle={inputHandle}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={onFocus}
        onSubmitEditing={dismissKeyboard}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        testID="comment-input"
      />
      <TouchableOpacity
        onPress={onPressSend}
        hitSlop={SEND_SLOP}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isSendOn }}
        testID="comment-send"
      >
        <Image source={isSendOn ? SEND_ON : SEND_OFF} style={styles.send} />
        <SlopArea slop={SEND_SLOP} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 15 is half the field's height of 30, which gives fully rounded ends. The vertical
 * padding is set to zero to leave that small height to the text.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ORIGINAL_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY_F3,
    paddingLeft: 10,
    paddingRight: 10,
  },
  input: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: GREY_F7,
    fontSize: 13,
    color: MAIN_BLACK,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 12,
    paddingRight: 12,
    marginRight: 10,
  },
  send: { width: SEND_SIZE, height: SEND_SIZE },
});
