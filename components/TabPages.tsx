/*
 * Shows a list of pages as swipeable tabs and puts off building each one until its tab is first
 * selected. The selected index and the set of visited positions are the only state; a tab change
 * updates both, and the scene renderer reads the set to choose between the page and an empty view.
 */
import React, { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BLUE_300, GRAY_500, ORIGINAL_WHITE, SVL_BLUE } from './theme/colors';

export type TabPage = { key: string; title: string; render: () => React.ReactNode };

type Props = { pages: readonly TabPage[] };

/**
 * Tabs with a bar and swiping. A page is built the first time its tab is shown (an empty view
 * stands in before) and kept from then on.
 */
export default function TabPages({ pages }: Props) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Position 0 is in from the start because the first tab is on show before any index change is
  // reported.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const routes = pages.map(({ key, title }) => ({ key, title }));
  const onIndexChange = (next: number) => {
    setIndex(next);
    // A revisit returns the same set, so this state does not change; a first visit copies it,
    // since React compares state by identity and would miss a set altered in place.
    setShown((before) => (before.has(next) ? before : new Set([...before, next])));
  };
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // Page keys must be unique, or the first match is drawn for both. An unknown key gives -1,
    // which is never in the set.
    const at = pages.findIndex((page) => page.key === route.key);
    return shown.has(at) ? pages[at].render() : <View />;
  };
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width }}
      swipeEnabled
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={BLUE_300}
          inactiveColor={GRAY_500}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ORIGINAL_WHITE, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: SVL_BLUE },
});
