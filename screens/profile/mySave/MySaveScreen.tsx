/*
 * Shows three tabs of saved items under a back header. The tabs are mounted together and each
 * loads its own rows, while the screen itself makes one separate request for the counts and
 * rebuilds the tab titles when they arrive. Rows and counts share no state, so either can fail
 * without the other.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackHeader from '../../../components/header/BackHeader';
import Screen from '../../../components/Screen';
import TabView, { type TabRoute } from '../../../components/tabView/TabView';
import { BLUE_300, GRAY_500 } from '../../../components/theme/colors';
import { loadCount, type SavedCounts, type SavedType } from './savedData';
import SavedListTab from './SavedListTab';
import styles, { TAB_INDICATOR_WIDTH } from './styles';

type Props = { navigation: StackNavigationProp<ParamListBase> };
type State = { index: number; routes: TabRoute[] };

/**
 * The order is a rule: a tab's position here is the list type sent to the server. The key
 * 'question' is found at index 1, so its tab asks for type 1.
 */
const TABS: readonly { key: string; titleKey: string; count: keyof SavedCounts }[] = [
  { key: 'curation', titleKey: 'curation', count: 'curation' },
  { key: 'question', titleKey: 'savedQuestion', count: 'question' },
  { key: 'contents', titleKey: 'contents', count: 'contents' },
];

/** What the user has saved: curations, questions and contents, each in a tab of its own. */
export default class MySaveScreen extends Screen<Props, State> {
  /**
   * Titles start without counts, so the tabs can be drawn before any reply.
   */
  state: State = { index: 0, routes: this.tabTitles(null) };

  /**
   * With a question count of 45 the title gets " (45)" added; with null counts it stays bare.
   */
  private tabTitles(counts: SavedCounts | null): TabRoute[] {
    return TABS.map(({ key, titleKey, count }) => ({
      key,
      title: this.translate(titleKey) + (counts ? ` (${String(counts[count])})` : ''),
    }));
  }

  componentDidMount(): void {
    super.componentDidMount();
    void loadCount().then((counts) => {
      // Without counts the bare titles stay.
      if (counts) this.customSetState({ routes: this.tabTitles(counts) });
    });
  }

  /**
   * lazy is off, so all three lists mount and request their first page on opening, not when their
   * tab is first shown.
   */
  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="my-save">
        <BackHeader
          title={this.translate('savedList')}
          onPress={() => this.props.navigation.goBack()}
        />
        <View style={styles.tabs}>
          <TabView
            routes={this.state.routes}
            index={this.state.index}
            onIndexChange={(index) => this.customSetState({ index })}
            lazy={false}
            activeColor={BLUE_300}
            inactiveColor={GRAY_500}
            indicatorWidth={TAB_INDICATOR_WIDTH}
            testID="saved-tabs"
            renderScene={(route) => (
              <SavedListTab type={TABS.findIndex((tab) => tab.key === route.key) as SavedType} />
            )}
          />
        </View>
      </SafeAreaView>
    );
  }
}
