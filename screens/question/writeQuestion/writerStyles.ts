import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { GREY_145, GREY_215, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';

/** What the question and the answer writer draw alike: the long text, its counter, the bars. */
export const writerStyles = {
  counter: { textAlign: 'right', fontSize: 12, color: GREY_145 },
  longTextInput: {
    marginTop: 4,
    paddingTop: 6,
    paddingBottom: 6,
    fontSize: 15,
    lineHeight: 22,
    color: MAIN_BLACK,
    textAlignVertical: 'top',
  },
  pictures: { marginTop: 16 },
  bottomBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY_215,
    backgroundColor: ORIGINAL_WHITE,
  },
} satisfies Record<string, TextStyle | ViewStyle>;
