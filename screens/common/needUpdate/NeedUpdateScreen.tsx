import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BackHandler, Image, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import Screen from '../../../components/Screen';
import { exitApp } from '../../../core/platform/appExit';
import styles from './styles';

const splashDay = require('../../../assets/splash/splash_day.png');

type Props = { route: RouteProp<ParamListBase> };

/** A dead end: a forced update, or a banned user. The back key closes the app. */
export default class NeedUpdateScreen extends Screen<Props> {
  // The default text is fixed when the screen opens; a later language change does not reword it.
  private readonly defaultMessage = this.translate('needUpdateMessage');

  private get message(): string {
    const message = (this.props.route.params as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' && message ? message : this.defaultMessage;
  }

  componentDidMount() {
    super.componentDidMount();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onPressHardwareBack);
  }

  onPressHardwareBack = () => {
    exitApp();
    return true;
  };

  render() {
    return (
      <View style={styles.container} testID="need-update">
        <Image source={splashDay} style={styles.background} resizeMode="cover" />
        <View style={styles.dim}>
          <CustomText style={styles.message}>{this.message}</CustomText>
        </View>
      </View>
    );
  }
}
