import React from 'react';

import HeaderCloseButton from '../../../../components/header/HeaderCloseButton';
import type { HeaderNavigation } from '../../../../components/header/navigationRule';

export type WriteQuestionCloseButtonProps = {
  navigation?: HeaderNavigation;
  onPressHandler?: () => void;
};

/** The cancel cross of the category step: its own handler, else it closes the whole writer. */
export default function WriteQuestionCloseButton({
  navigation,
  onPressHandler,
}: WriteQuestionCloseButtonProps) {
  return (
    <HeaderCloseButton
      navigation={navigation}
      onPressHandler={onPressHandler}
      testID="write-question-close"
    />
  );
}
