import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { BackHandler, Image, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import Screen from '../../../components/Screen';
import { exitApp } from '../../../core/platform/appExit';
import styles from './styles';

const splashDay = require('../../../assets/splash/splash_day.png');

type Props = { route: RouteProp<ParamListBase> };
type State = { message: string };

/** A dead end: a forced update, or a banned user. The back key closes the app. */
export default class NeedUpdateScreen extends Screen<Props, State> {
  state: State = { message: this.translate('needUpdateMessage') };

  componentDidMount() {
    super.componentDidMount();
    const message = (this.props.route.params as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message) this.customSetState({ message });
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
          <CustomText style={styles.message}>{this.state.message}</CustomText>
        </View>
      </View>
    );
  }
}
