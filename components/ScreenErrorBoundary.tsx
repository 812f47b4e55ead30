import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HeaderNavigation } from './header/navigationRule';
import { ORIGINAL_WHITE } from './theme/colors';

type Props = {
  navigation?: Pick<NavigationProp<ParamListBase>, 'addListener' | 'canGoBack'>;
  children: React.ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a screen that fails to draw (a reply shaped in a way its code never met) from taking
 * the whole app down with it: the screen's card shows the failure under a back arrow instead,
 * and the next time the screen gains focus it is drawn, and loads, afresh.
 */
export default class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  private unsubscribeFocus: (() => void) | null = null;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidMount(): void {
    this.unsubscribeFocus =
      this.props.navigation?.addListener('focus', () => {
        if (this.state.failed) this.setState({ failed: false });
      }) ?? null;
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
  }

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    const { navigation } = this.props;
    // The failure view's modules run only when a screen fails, not with every tab root's boundary.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const HeaderBar = (require('./header/HeaderBar') as typeof import('./header/HeaderBar'))
      .default;
    const HeaderArrowButton = (
      require('./header/HeaderArrowButton') as typeof import('./header/HeaderArrowButton')
    ).default;
    const LoadFailedView = (require('./LoadFailedView') as typeof import('./LoadFailedView'))
      .default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-failed">
        <HeaderBar
          left={
            navigation?.canGoBack() ? (
              <HeaderArrowButton navigation={navigation as unknown as HeaderNavigation} />
            ) : undefined
          }
        />
        <LoadFailedView />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
});
