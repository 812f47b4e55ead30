import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackHeader from '../../../components/header/BackHeader';
import Screen from '../../../components/Screen';
import config from '../../../core/config';
import AppWebView, { type WebViewMessage } from '../../../core/platform/webView';
import { getTovinToken } from '../../../core/utils/credentials';
import { pathSegment } from '../../../core/utils/ids';
import styles from '../payment/styles';
import { readPageMessage } from './pageMessage';

export type PaymentWebViewParams = {
  id: string | number;
  type: 'P000' | 'P003';
  callBack?: () => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ PaymentWebView: PaymentWebViewParams }, 'PaymentWebView'>, 'params'>;
};

// Undefined until the stored token has been read; the page is asked for only then.
type State = { token?: string };

/** The server's payment page for one participation and method. */
export default class PaymentWebViewScreen extends Screen<Props, State> {
  state: State = {};

  private isCanceled = false;

  readonly homeURL = `${config.serverURL}/api/v1/events/participation/${pathSegment(
    this.props.route.params.id,
  )}/payment-url?payment-type=${encodeURIComponent(this.props.route.params.type)}`;

  private hasClosed = false;
  private unsubscribeRemove: (() => void) | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeRemove = this.props.navigation.addListener('beforeRemove', this.onClose);
    // Read here, just before the load: a token in route params would sit in navigation state.
    void getTovinToken().then((token) => this.customSetState({ token: token ?? '' }));
  }

  componentWillUnmount(): void {
    this.unsubscribeRemove?.();
    super.componentWillUnmount();
    this.onClose();
  }

  // Removal is when the page closes (the card is still mounted while it slides out).
  onClose = (): void => {
    if (this.hasClosed) return;
    this.hasClosed = true;
    if (!this.isCanceled) this.props.route.params.callBack?.();
  };

  onMessage = (message: WebViewMessage): void => {
    const read = readPageMessage(message, config.serverURL);
    if (!read) return;
    this.isCanceled = read.isCanceled;
    if (read.close) this.props.navigation.goBack();
  };

  render() {
    const { token } = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <BackHeader title="" onPress={() => this.props.navigation.goBack()} />
        {token === undefined ? null : (
          <AppWebView
            testID="payment-web-view"
            source={{ uri: this.homeURL, headers: { 'tovin-token': token } }}
            javaScriptEnabled
            onMessage={this.onMessage}
          />
        )}
      </SafeAreaView>
    );
  }
}
