/*
 * Shows the question categories as a grid and starts the draft that the later steps fill in. A tap
 * stores the cell in the state, and once that is applied goNext writes the matching directory into
 * the draft and opens the content step. The same draft object is handed on through the route
 * params together with onComplete, so the steps after this one write into it rather than into
 * copies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import Screen from '../../../components/Screen';
import { GREY_200, RED_PINK } from '../../../components/theme/colors';
import QuestionDraft from '../../../models/QuestionDraft';
import { DIRECTORY_CELLS, cellOfDirectory, directoryOfCell } from './directories';
import { selectTypeStyles as styles } from './selectTypeStyles';
import type { WriteQuestionStackParamList } from './writeQuestionRoutes';

type Props = StackScreenProps<WriteQuestionStackParamList, 'WriteQuestionSelectTypeScreen'>;

/**
 * Index into DIRECTORY_CELLS; null while nothing has been chosen, which matches no cell when the
 * grid is drawn.
 */
type State = { selectedCell: number | null };

/** The first step of the question writer: the category. An edit goes on to the text at once. */
export default class WriteQuestionSelectTypeScreen extends Screen<Props, State> {
  /** The one draft of the whole writer: the edited question's, else a new one. */
  readonly question: QuestionDraft;

  constructor(props: Props) {
    super(props);
    this.question = props.route.params?.question ?? new QuestionDraft();
    this.state = { selectedCell: null };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The params are tested here and not this.question, which is set in both cases: a new draft
    // must wait for the user's tap.
    if (this.props.route.params?.question) {
      this.customSetState({ selectedCell: cellOfDirectory(this.question.directory) }, () =>
        this.goNext(),
      );
    }
  }

  onPressElement = (cell: number): void => {
    // Navigation waits for the callback because goNext reads selectedCell from the state. Called
    // directly after the update, it could still see the former value, such as null on the first
    // tap.
    this.customSetState({ selectedCell: cell }, () => this.goNext());
  };

  goNext(): void {
    // Written on each pass, so coming back and tapping another category changes the directory of
    // the same draft and leaves its title, text and pictures alone.
    this.question.directory = directoryOfCell(this.state.selectedCell);
    this.props.navigation.navigate('WriteQuestionWriteContentScreen', {
      question: this.question,
      onComplete: this.props.route.params?.onComplete,
    });
  }

  render(): React.ReactNode {
    const { selectedCell } = this.state;
    return (
      <View style={styles.screen} testID="write-question-select-type">
        <View style={styles.grid}>
          {DIRECTORY_CELLS.map((cell, index) => {
            const selected = index === selectedCell;
            return (
              <TouchableOpacity
                key={cell.labelKey}
                style={styles.cell}
                onPress={() => this.onPressElement(index)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`directory-cell-${index}`}
              >
                <View style={[styles.ring, selected ? styles.ringSelected : null]}>
                  <Image
                    source={cell.icon}
                    style={[styles.icon, { tintColor: selected ? RED_PINK : GREY_200 }]}
                  />
                </View>
                <CustomText
                  style={[styles.label, selected ? styles.labelSelected : null]}
                  numberOfLines={1}
                >
                  {this.translate(cell.labelKey)}
                </CustomText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }
}
