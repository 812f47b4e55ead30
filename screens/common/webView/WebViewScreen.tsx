/*
 * Shows the web page named by the route's baseURL between a header with a close button and a bar
 * with two arrows. The address passes through pageAddressOf on each render, and an empty result
 * leaves the page area blank while header and bar stay. The web view's load events drive
 * isLoading, which shows the dimming spinner, and the arrows reach the web view's own history
 * through a ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { createRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import HeaderBar from '../../../components/header/HeaderBar';
import HeaderCloseButton from '../../../components/header/HeaderCloseButton';
import { GREY_145 } from '../../../components/theme/colors';
import AppWebView, { type AppWebViewHandle } from '../../../core/platform/webView';
import styles from './styles';
import { pageAddressOf } from './webAddress';

/**
 * One picture serves both arrows; the forward one is turned by 180 degrees in the styles.
 */
const arrow = require('../../../assets/web_view/back.png');

export type WebViewParams = { baseURL?: string };

type Props = StackScreenProps<{ WebView: WebViewParams | undefined }, 'WebView'>;

type State = { isLoading: boolean };

/** One web page inside the app, with back and forward arrows under it. */
export default class WebViewScreen extends Screen<Props, State> {
  /**
   * The spinner waits for the first load start, so a screen without a page never shows it.
   */
  state: State = { isLoading: false };

  /**
   * Stays null while no web view is mounted; the arrows use optional chaining, so a press then
   * does nothing.
   */
  private webView = createRef<AppWebViewHandle>();

  private onLoadStart = () => this.customSetState({ isLoading: true });

  private onLoadEnd = () => this.customSetState({ isLoading: false });

  render() {
    const { isLoading } = this.state;
    // The params may be missing altogether, and pageAddressOf turns that undefined into an empty
    // string.
    const url = pageAddressOf(this.props.route.params?.baseURL);
    return (
      <View style={styles.container} testID="web-view-screen">
        <HeaderBar
          title=""
          left={<HeaderCloseButton testID="web-view-close" navigation={this.props.navigation} />}
        />
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <View style={styles.page}>
            {url ? (
              <AppWebView
                ref={this.webView}
                source={{ uri: url }}
                javaScriptEnabled
                onLoadStart={this.onLoadStart}
                onLoadEnd={this.onLoadEnd}
                style={styles.page}
                testID="web-view-page"
              />
            ) : null}
          </View>
          <View style={styles.bottomBar}>
            <TouchableOpacity
              style={styles.backButton}
              onPress={() => this.webView.current?.goBack()}
              testID="web-view-back"
              accessibilityRole="button"
              accessibilityLabel="back"
            >
              <Image source={arrow} style={[styles.arrow, { tintColor: GREY_145 }]} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.forwardButton}
              onPress={() => this.webView.current?.goForward()}
              testID="web-view-forward"
              accessibilityRole="button"
              accessibilityLabel="forward"
            >
              <Image
                source={arrow}
                style={[styles.arrow, styles.turned, { tintColor: GREY_145 }]}
              />
            </TouchableOpacity>
          </View>
        </SafeAreaView>
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}
