/*
 * Loads and lists one type of saves. Mounting asks for page 0, and each end-of-list event asks for
 * the next page through the same loadData, whose result is appended to the rows in state. The type
 * prop picks the request, the row component, the columns and the empty text, and is expected to
 * stay the same while the tab is mounted.
 */
import React from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import { getTopNavigation } from '../../../core/appGlobals';
import { translate } from '../../../core/localization';
import type CurationItem from '../../../models/CurationItem';
import QuestionItem from '../../../models/QuestionItem';
import CurationCell from '../../discovery/home/CurationCell';
import { loadSavedPage, type SavedRow, type SavedType } from './savedData';
import SavedContentsCard from './SavedContentsCard';
import SavedQuestionRow from './SavedQuestionRow';
import StoredContentsData from './StoredContentsData';
import styles from './styles';

type Props = { type: SavedType };
type State = { rows: SavedRow[]; page: number; isLast: boolean; isLoading: boolean };

/**
 * Indexed by the list type, so the order must follow 0 curations, 1 questions, 2 contents.
 */
const EMPTY_KEYS = ['emptySavedCuration', 'emptySavedQuestion', 'emptySavedContents'] as const;

/**
 * Each model names its id differently; what is neither contents nor question is taken as a
 * curation.
 */
const idOf = (row: SavedRow): unknown => {
  if (row instanceof StoredContentsData) return row.contentsId;
  if (row instanceof QuestionItem) return row.questionId;
  return row.idNum;
};
/**
 * The index keeps keys unique if the server sends the same id on two pages. It is stable because
 * rows are never inserted or removed: id 100 in first place stays "0:100".
 */
const keyOf = (row: SavedRow, index: number) => `${index}:${String(idOf(row))}`;

// The curation card keeps the home feed's space above itself; saved cards stand further apart.
function CurationGap() {
  return <View style={styles.curationGap} />;
}

const goCurationDetail = (curationItem: CurationItem) =>
  getTopNavigation()?.navigate('CurationDetail', { curationItem });

/** One kind of saves, a page at a time; rows are only ever added while the screen is open. */
export default class SavedListTab extends React.Component<Props, State> {
  state: State = { rows: [], page: 0, isLast: false, isLoading: true };

  /**
   * Lets a reply that arrives after unmounting be dropped before it touches state.
   */
  private mounted = false;
  // The page request under way: an end-of-list event meanwhile asks for nothing, so no page is
  // added twice and none is skipped.
  private requesting = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.loadData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property, so the list can call it without losing `this`.
   */
  loadData = async (): Promise<void> => {
    // The flag is a field and not state, so two end events in a row see it at once, before any
    // render.
    if (this.state.isLast || this.requesting) return;
    this.requesting = true;
    this.setState({ isLoading: true });
    const result = await loadSavedPage(this.props.type, this.state.page);
    if (!this.mounted) return;
    // A good reply moves to the next page even when it has no rows. After 30 and then 15 questions
    // there are 45 rows, page is 2 and isLast is set. A failed one changes only isLoading, so the
    // next end event asks for the same page.
    this.setState(
      (state) =>
        result
          ? {
              rows: result.rows.length > 0 ? state.rows.concat(result.rows) : state.rows,
              page: state.page + 1,
              isLast: result.isLast,
              isLoading: false,
            }
          : { ...state, isLoading: false },
      () => {
        // Cleared only once the new state is applied; any earlier, an end event could still read
        // the old page number and load that page twice.
        this.requesting = false;
      },
    );
  };

  /**
   * The casts rely on loadSavedPage giving rows of the class that belongs to this type. Being one
   * fixed function, it gives the list no reason to redraw its rows.
   */
  private renderRow: ListRenderItem<SavedRow> = ({ item, index }) => {
    switch (this.props.type) {
      case 0:
        return (
          <CurationCell item={item as CurationItem} isStored isLogin onPress={goCurationDetail} />
        );
      case 1:
        return <SavedQuestionRow item={item as QuestionItem} index={index} />;
      default:
        return (
          <View style={styles.cardCell}>
            <SavedContentsCard item={item as StoredContentsData} index={index} />
          </View>
        );
    }
  };

  /**
   * FlatList does not allow the number of columns to change while mounted, so a tab cannot be
   * switched between contents and another type.
   */
  render(): React.ReactNode {
    const { type } = this.props;
    const { rows, isLoading } = this.state;
    return (
      <View style={styles.tab} testID={`saved-list-${type}`}>
        <View style={styles.tabLine} />
        <FlatList
          data={rows}
          renderItem={this.renderRow}
          keyExtractor={keyOf}
          numColumns={type === 2 ? 2 : 1}
          ItemSeparatorComponent={type === 0 ? CurationGap : undefined}
          contentContainerStyle={styles.listContent}
          onEndReached={this.loadData}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={
            <CustomText style={styles.empty}>{translate(EMPTY_KEYS[type])}</CustomText>
          }
          testID={`saved-flat-list-${type}`}
        />
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}
