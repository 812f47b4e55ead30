import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView as LibraryTabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { DEFAULT_FONT_FAMILY } from '../theme/fontConstants';
import { DIVIDE_LINE_COLOR, GREY_155, ORIGINAL_WHITE, SVL_BLUE } from '../theme/colors';

export type TabRoute = { key: string; title: string };

export type TabViewProps = {
  routes: readonly TabRoute[];
  /** The page on show; the owner keeps it, so a button elsewhere can switch pages too. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => React.ReactNode;
  /** Scrolling bar for many or long titles; otherwise the titles share the width. */
  scrollable?: boolean;
  /** Build each page only when first shown (the default), or all at once. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Title colours of the page on show (the indicator's too) and of the others. */
  activeColor?: string;
  inactiveColor?: string;
  /** A fixed-width indicator centred under the title on show, in place of a full-width one. */
  indicatorWidth?: number;
  /** Laid over each tab's style. */
  tabStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Tabbed pages under one tab bar, switched by a tap on the bar or a horizontal swipe. Phones page
 * with the native pager; the web with the library's pan-responder pager.
 */
export default function TabView({
  routes,
  index,
  onIndexChange,
  renderScene,
  scrollable = false,
  lazy = true,
  style,
  activeColor = SVL_BLUE,
  inactiveColor = GREY_155,
  indicatorWidth,
  tabStyle,
  testID,
}: TabViewProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  const commonOptions = useMemo<TabDescriptor<TabRoute>>(
    () => ({
      labelStyle: styles.label,
      labelAllowFontScaling: false,
    }),
    [],
  );

  const renderTabBar = (
    props: SceneRendererProps & { navigationState: typeof navigationState },
  ): React.ReactNode => (
    <TabBar
      {...props}
      testID={testID ? `${testID}-bar` : undefined}
      scrollEnabled={scrollable}
      activeColor={activeColor}
      inactiveColor={inactiveColor}
      style={styles.bar}
      indicatorStyle={[
        styles.indicator,
        { backgroundColor: activeColor },
        indicatorWidth !== undefined && !scrollable
          ? { width: indicatorWidth, marginLeft: (width / routes.length - indicatorWidth) / 2 }
          : null,
      ]}
      tabStyle={[scrollable ? styles.scrollingTab : undefined, tabStyle]}
    />
  );

  return (
    <LibraryTabView
      style={style}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      initialLayout={{ width }}
      lazy={lazy}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ORIGINAL_WHITE,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDE_LINE_COLOR,
  },
  indicator: { height: 2 },
  label: { fontFamily: DEFAULT_FONT_FAMILY, fontSize: 14, fontWeight: 'bold' },
  scrollingTab: { width: 'auto', paddingHorizontal: 16 },
});
