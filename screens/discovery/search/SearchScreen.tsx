/*
 * Shows a text field over one list that joins the phone's recent keywords with the server's
 * popular ones, and opens the results for a typed or tapped keyword. initUI alone sets the list:
 * the mount, the focus after a failed read, each search and each delete that worked lead to it.
 * Searches from the return key and from a tapped row both pass through goSearchDetail, which
 * stores the text, starts a reload and navigates. It then ignores further searches until the
 * screen gets the focus again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomText from '../../../components/CustomText';
import Screen from '../../../components/Screen';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import {
  DIVIDE_LINE_COLOR,
  GREY_155,
  GREY_75,
  ORIGINAL_WHITE,
} from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import SearchHeader from '../common/SearchHeader';
import {
  getRecentKeyword,
  removeAllRecentKeywords,
  removeRecentKeyword,
  storeRecentKeyword,
} from './recentKeywords';
import { getHotKeyword } from './searchData';
import type SearchKeywordData from './SearchKeywordData';

const DELETE = require('../../../assets/search/searchIconDelete.png');
const HOT = require('../../../assets/search/searchIconHot.png');

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
};

type State = {
  /**
   * The field's text exactly as typed. It is stored in this form and trimmed only for the results
   * screen.
   */
  keyword: string;
  /**
   * Recent rows (type 0) come first and popular ones (type 1) after them. The section titles rely
   * on rows of one type standing together.
   */
  keywordList: SearchKeywordData[];
  /** The popular keywords could not be read: the screen says so and reads them at its next focus. */
  hotFailed: boolean;
};

/**
 * The index keeps keys unique even if the server lists a keyword twice. Keys follow the position
 * and not the text, so after a delete a row's view is used again for another keyword; a row should
 * hold no state of its own.
 */
const keyOf = (item: SearchKeywordData, index: number) => `${item.type}:${index}`;

/** The search entry: a field over the recent keywords of this phone and the popular ones. */
export default class SearchScreen extends Screen<Props, State> {
  state: State = { keyword: '', keywordList: [], hotFailed: false };

  // Each reload gets a number; only the newest one sets the list.
  private reloads = 0;
  // Set while the results are opening, so a second tap opens nothing more.
  private isOpening = false;
  private focusSubscriptions: (() => void)[] = [];

  componentDidMount(): void {
    super.componentDidMount();
    // Both subscriptions are kept for the unmount. reloadAfterFailure is given a function instead
    // of the flag's value, because hotFailed is still false at this point and changes later.
    this.focusSubscriptions.push(
      this.props.navigation.addListener('focus', () => {
        // Nothing else clears the flag, so without this listener the screen would open results
        // once and then ignore every search after the return.
        this.isOpening = false;
      }),
      reloadAfterFailure(
        this.props.navigation,
        () => this.state.hotFailed,
        () => void this.initUI(),
      ),
    );
    void this.initUI();
  }

  componentWillUnmount(): void {
    this.focusSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.focusSubscriptions = [];
    super.componentWillUnmount();
  }

  /**
   * Reads the recent keywords, then the popular ones, and sets both in one update. When the recent
   * ones cannot be read, the list stays as it is and the server is not asked.
   */
  initUI = async (): Promise<void> => {
    // The number is taken before the first await, so a newer run outdates this one wherever it is
    // waiting. If run 3 starts while run 2 waits for the server, run 2 finds 2 !== 3 and sets
    // nothing.
    const reload = ++this.reloads;
    let recent: SearchKeywordData[];
    try {
      recent = await getRecentKeyword();
    } catch {
      return;
    }
    const hot = await getHotKeyword();
    // The check stands after the last await; made any earlier, a newer run could still start
    // between the check and the update.
    if (reload !== this.reloads) return;
    this.customSetState((state) => {
      // A re-read that fails (after a search, a delete) keeps the popular keywords on show.
      const shown = state.keywordList.filter((item) => item.type === 1);
      // Null is a failed read and falls back to the rows on show, while an empty list is an answer
      // and removes them. With two popular rows shown, a failed read therefore leaves hotFailed
      // false.
      const popular = hot ?? shown;
      return {
        keywordList: [...recent, ...popular],
        hotFailed: hot === null && shown.length === 0,
      };
    });
  };

  /**
   * Takes the keyword from state before anything is awaited, so text typed while the insert runs
   * is not stored in its place. A text that is already stored keeps its old position.
   */
  addRealmKeyword = async (): Promise<void> => {
    try {
      await storeRecentKeyword(this.state.keyword);
    } catch {
      // A keyword that could not be stored does not stop the search.
    }
    void this.initUI();
  };

  /**
   * After a failed delete there is no reload, so the row stays on show, as it does in the table.
   * The match is on the exact text, blanks included.
   */
  removeRealmKeyword = async (keyword: string): Promise<void> => {
    try {
      await removeRecentKeyword(keyword);
    } catch {
      return;
    }
    await this.initUI();
  };

  removeRealmAllKeyword = async (): Promise<void> => {
    try {
      await removeAllRecentKeywords();
    } catch {
      return;
    }
    // This reads the popular keywords again too, since initUI loads both parts.
    await this.initUI();
  };

  /**
   * Opens the results without waiting for the store, so a slow or failing database does not hold
   * up the search. It takes no argument and reads the state, which lets it serve both the return
   * key and the callback of keywordItemClick. For ' a ' it stores ' a ' and searches 'a'; an empty
   * text is searched as well.
   */
  goSearchDetail = (): void => {
    if (this.isOpening) return;
    this.isOpening = true;
    const keyword = this.state.keyword;
    void this.addRealmKeyword();
    this.props.navigation.navigate('SearchDetail', { keyword: keyword.trim() });
  };

  keywordItemClick = (keyword: string): void => {
    // goSearchDetail reads the keyword from state, so it has to run as the callback after the
    // update; called directly it could still search the former text. A tap while results are
    // opening changes the field and nothing more.
    this.customSetState({ keyword }, this.goSearchDetail);
  };

  onChangeText = (keyword: string): void => this.customSetState({ keyword });

  renderKeywordItem: ListRenderItem<SearchKeywordData> = ({ item, index }) => {
    const list = this.state.keywordList;
    // A title belongs to the first row of its type, found by looking at the row before. For the
    // types 0, 0, 1, 1 these are the rows 0 and 2; a type without rows has no title.
    const isFirstOfType = index === 0 || list[index - 1]!.type !== item.type;
    return (
      <View>
        {isFirstOfType && item.type === 0 ? (
          <View style={styles.sectionRow}>
            <CustomText style={styles.sectionTitle}>
              {this.translate('searchHistoryHeader')}
            </CustomText>
            <Pressable onPress={() => void this.removeRealmAllKeyword()} testID="search-clear-all">
              <CustomText style={styles.clearAll}>
                {this.translate('deleteAllSearchHistoryButton')}
              </CustomText>
            </Pressable>
          </View>
        ) : null}
        {isFirstOfType && item.type === 1 ? (
          <View style={styles.sectionRow}>
            <CustomText style={styles.sectionTitle}>
              {this.translate('searchHotKeywordHeader')}
            </CustomText>
          </View>
        ) : null}
        <View style={styles.keywordRow}>
          <Pressable
            style={styles.keywordTouch}
            onPress={() => this.keywordItemClick(item.keyword)}
            testID={item.type === 0 ? 'recent-keyword' : 'hot-keyword'}
          >
            {item.type === 1 ? <Image source={HOT} style={styles.hotIcon} /> : null}
            <CustomText style={styles.keyword} numberOfLines={1}>
              {item.keyword}
            </CustomText>
          </Pressable>
          {item.type === 0 ? (
            <Pressable
              style={styles.delete}
              onPress={() => void this.removeRealmKeyword(item.keyword)}
              testID="recent-keyword-delete"
            >
              <Image source={DELETE} style={styles.deleteIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  /**
   * Draws the popular title itself, because without popular rows no row can carry it. hotFailed is
   * true only when no popular row is shown, so the title cannot appear twice. The footer reads the
   * state without taking props; it is redrawn because initUI sets a new keywordList array, a prop
   * of the FlatList, in the same update as hotFailed.
   */
  private renderHotFailure = (): React.ReactNode =>
    this.state.hotFailed ? (
      <View testID="search-hot-failed">
        <View style={styles.sectionRow}>
          <CustomText style={styles.sectionTitle}>
            {this.translate('searchHotKeywordHeader')}
          </CustomText>
        </View>
        <CustomText style={styles.failure}>{this.translate('serverErrorMessage')}</CustomText>
      </View>
    ) : null;

  /**
   * The field takes the focus on opening, so the keyboard is usually up. With
   * keyboardShouldPersistTaps set to "always" the first tap on a row reaches it instead of only
   * closing the keyboard.
   */
  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <SearchHeader
          value={this.state.keyword}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.goSearchDetail}
          onBack={() => this.props.navigation.goBack()}
          autoFocus
        />
        <FlatList
          data={this.state.keywordList}
          renderItem={this.renderKeywordItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="always"
          ListFooterComponent={this.renderHotFailure}
          testID="search-keywords"
        />
      </SafeAreaView>
    );
  }
}

/**
 * The delete button measures 60 by 44 around an icon of 12, so the whole end of the 44 high row
 * takes the touch.
 */
const styles = StyleSheet.create({
  // On the web the stack lets a card grow with its content; pinned to the card, the list scrolls.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: ORIGINAL_WHITE },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  sectionTitle: { fontSize: 14, fontWeight: WEIGHT_BOLD, color: GREY_75 },
  clearAll: { fontSize: 12, color: GREY_155 },
  keywordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
    marginLeft: 20,
  },
  keywordTouch: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center' },
  hotIcon: { width: 14, height: 16, marginRight: 8 },
  keyword: { flex: 1, fontSize: 14, color: GREY_75 },
  delete: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 12, height: 12 },
  failure: { fontSize: 14, color: GREY_155, paddingHorizontal: 20, paddingVertical: 12 },
});
