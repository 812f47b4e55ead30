/*
 * Shows the two follow lists of one user as tabs, with a back button laid over them. The route
 * parameters choose the user and the first tab; the login id comes from the store and is passed
 * down to each list. The lists fetch and hold their own rows, so this class keeps only the tab
 * index and titles.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Screen from '../../../components/Screen';
import TabView, { type TabRoute } from '../../../components/tabView/TabView';
import { BLUE_50 } from '../../../components/theme/colors';
import { UseConsume, type ConsumeProps } from '../../../core/store';
import FollowList from './FollowList';

const BACK_ICON = require('../../../assets/tab/me/backIcon.png');

/**
 * `onChangeData` lets the opener refresh itself; it gets no arguments and no word on whether
 * anything changed.
 */
type Params = { id?: string | number; type?: 0 | 1; onChangeData?: () => void };
type Props = ConsumeProps & {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ FollowFollowing: Params | undefined }, 'FollowFollowing'>;
};
type State = { index: number; routes: TabRoute[] };

/** A user's following and followers, in two tabs. */
export class FollowFollowingScreen extends Screen<Props, State> {
  /**
   * The route's `type` is read once, here. Just the value 1 opens the followers; 0 or a missing
   * type opens following.
   */
  state: State = {
    index: this.props.route.params?.type === 1 ? 1 : 0,
    routes: [
      { key: 'following', title: this.translate('팔로잉') },
      { key: 'followers', title: this.translate('팔로워') },
    ],
  };

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Called at unmount, not when another route covers this one, so opening a profile from a row
    // does not trigger it. It runs even if no follow was toggled.
    this.props.route.params?.onChangeData?.();
  }

  /**
   * With `lazy` false both lists mount, and so load, at once. The back button is positioned
   * absolutely, so its `top` repeats the height of the iOS spacer and adds 14; change the two
   * together.
   */
  render(): React.ReactNode {
    const id = this.props.route.params?.id;
    const loginId = this.props.consume.state.tovinUserId;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={styles.screen} testID="follow-following">
            <StatusBar barStyle="dark-content" backgroundColor={BLUE_50} />
            {Platform.OS === 'ios' ? (
              <View style={{ height: (insets?.bottom ?? 0) + 20, backgroundColor: BLUE_50 }} />
            ) : null}
            <TabView
              routes={this.state.routes}
              index={this.state.index}
              onIndexChange={(index) => this.customSetState({ index })}
              lazy={false}
              testID="follow-tabs"
              renderScene={(route) => (
                <FollowList type={route.key === 'following' ? 0 : 1} id={id} loginId={loginId} />
              )}
            />
            <TouchableOpacity
              style={[
                styles.back,
                { top: (Platform.OS === 'ios' ? (insets?.bottom ?? 0) + 20 : 0) + 14 },
              ]}
              onPress={() => this.props.navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="back"
            >
              <Image source={BACK_ICON} style={styles.backIcon} />
            </TouchableOpacity>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * The wrapped class is the one to put in a navigator, as `render` needs `consume`.
 */
export default UseConsume(FollowFollowingScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  back: { position: 'absolute', left: 20, padding: 4 },
  backIcon: { width: 18, height: 18, resizeMode: 'contain' },
});
