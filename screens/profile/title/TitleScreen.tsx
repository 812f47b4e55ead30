/*
 * Loads the titles of one user and shows them as chips, for choosing on one's own list and for
 * reading on another user's. After mounting, `loadData` picks the user id, fetches the rows and
 * preselects the one whose text matches the route's title. A tap on a chip puts that row into the
 * state, and `onSaveTitle` posts its id, hands the row to the route's listener and goes back. The
 * route's `isOtherProfile` flag removes the save text and the heading and makes selection do
 * nothing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import GradientHeader from '../../../components/header/GradientHeader';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { BLUE_300, GRAY_500, MAIN_BLACK, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { isServerObject } from '../../../core/utils/checkData';
import { getTovinId } from '../../../core/utils/credentials';
import { isId, pathSegment } from '../../../core/utils/ids';
import { getAPI, postAPI } from '../../../core/utils/rest';
import { showToast } from '../../../core/utils/toast';
import TitleItem from '../../../models/TitleItem';
import TitleChip from './TitleChip';

/**
 * `userId` is read only when `isOtherProfile` is exactly true; otherwise the id comes from
 * `getTovinId`. `callBackListener` runs after a successful save, before the screen goes back.
 */
type Params = {
  selectedTitle?: TitleItem;
  callBackListener?: (title: TitleItem) => void;
  isOtherProfile?: boolean;
  userId?: string | number;
};
type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Title: Params | undefined }, 'Title'>;
};
type State = { rows: TitleItem[]; selected: TitleItem | null; isLoading: boolean };

const GRADIENT = ['#97b2fc', '#7fa1ff', BLUE_300] as const;

/** The preselected row: the last one whose text is the given title's. */
export function preselectedTitle(
  rows: readonly TitleItem[],
  selected?: TitleItem,
): TitleItem | null {
  if (!selected) return null;
  let found: TitleItem | null = null;
  // The loop runs to the end on purpose: with the texts Explorer, Foodie, Foodie and a given
  // Foodie, the third row replaces the second.
  for (const row of rows) if (row.title === selected.title) found = row;
  return found;
}

/** A user's earned titles; on one's own list, the one to show is chosen and saved. */
export default class TitleScreen extends Screen<Props, State> {
  /**
   * Loading starts as true so that the empty text does not show before the first reply.
   */
  state: State = { rows: [], selected: null, isLoading: true };

  /**
   * A plain field rather than state: it changes at once, so a second press is stopped even before
   * a re-render.
   */
  private saving = false;

  private get params(): Params {
    return this.props.route.params ?? {};
  }

  private get isOther(): boolean {
    return this.params.isOtherProfile === true;
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  loadData = async (): Promise<void> => {
    const id = this.isOther ? this.params.userId : await getTovinId();
    // Without a user there is no list to ask for; the empty text shows.
    if (isId(id)) {
      try {
        const reply = await getAPI(`api/v2/users/${pathSegment(id)}/title`);
        // A reply that is not a list counts as an empty one, and entries that are not objects are
        // dropped before they reach the model.
        const rows = Array.isArray(reply)
          ? reply.filter(isServerObject).map((row) => new TitleItem(row))
          : [];
        // Rows and selection are set together, so the chips are first drawn with the preselected
        // one already marked.
        this.customSetState({ rows, selected: preselectedTitle(rows, this.params.selectedTitle) });
      } catch {
        // The empty text stands for a list that could not be read.
      }
    }
    // Placed after the `try`, so a missing id, a failed read and a good reply all end the loading
    // state.
    this.customSetState({ isLoading: false });
  };

  onSelectTitle = (item: TitleItem): void => {
    if (!this.isOther) this.customSetState({ selected: item });
  };

  onSaveTitle = async (): Promise<void> => {
    // The row is taken once, so the id that is posted and the row given to the listener are the
    // same even if the selection changes during the request.
    const { selected } = this.state;
    if (!selected) {
      showToast(this.translate('타이틀을 선택해주세요'));
      return;
    }
    if (this.saving) return;
    this.saving = true;
    this.customSetState({ isLoading: true });
    const outcome = await postAPI('api/v1/me/set-title', { 'title-id-num': selected.idNum });
    if (outcome.kind === 'done') {
      this.params.callBackListener?.(selected);
      showToast(this.translate('changedTitle'));
      // The user may have left while the request ran; going back then would close a different
      // screen. The listener and the toast above run in either case.
      if (this._isMounted) this.props.navigation.goBack();
    } else if (outcome.kind === 'failed') {
      showToast(this.translate('serverErrorTitle'));
    }
    this.saving = false;
    this.customSetState({ isLoading: false });
  };

  render(): React.ReactNode {
    const { rows, selected, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="title-screen">
        <GradientHeader
          colors={GRADIENT}
          title={this.translate('타이틀')}
          isWhite
          onPressLeftView={() => this.props.navigation.goBack()}
          rightText={this.isOther ? undefined : this.translate('save')}
          onPressRightView={() => void this.onSaveTitle()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {this.isOther ? null : (
            <CustomText style={styles.heading}>{this.translate('myGetTitle')}</CustomText>
          )}
          {rows.length === 0 && !isLoading ? (
            <CustomText style={styles.empty}>{this.translate('titleEmpty')}</CustomText>
          ) : (
            <View style={styles.chips}>
              {rows.map((row, index) => (
                <TitleChip
                  key={`${index}:${String(row.idNum)}`}
                  item={row}
                  isSelected={selected !== null && row.title === selected.title}
                  onPress={this.onSelectTitle}
                  isOther={this.isOther}
                />
              ))}
            </View>
          )}
        </ScrollView>
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  content: { padding: 20 },
  heading: { fontSize: 17, fontWeight: 'bold', color: MAIN_BLACK, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  empty: { fontSize: 15, color: GRAY_500, textAlign: 'center', marginTop: 40 },
});
