import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import CustomText from '../../../components/CustomText';
import Screen from '../../../components/Screen';
import GradientHeader from '../../../components/header/GradientHeader';
import type { PushHistory } from '../../../core/database';
import { ALARM_HEADER_COLORS } from '../alarmHeader';
import { MessageSeparator, messageKey, messageListStyles as styles } from '../messageList';
import ForYouAlarmItem from './ForYouAlarmItem';
import { requestForYouMessages } from './forYouData';

const ICON_LETTER = require('../../../assets/alarm_center/iconLetter.png');

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };
type State = { dataSource: PushHistory[] | null };

/** The messages picked for the user, loaded once. */
export default class ForYouAlarmScreen extends Screen<Props, State> {
  state: State = { dataSource: null };

  componentDidMount(): void {
    super.componentDidMount();
    requestForYouMessages().then(
      (rows) => rows && this.customSetState({ dataSource: rows }),
      () => undefined,
    );
  }

  private renderItem: ListRenderItem<PushHistory> = ({ item, index }) => (
    <ForYouAlarmItem item={item} index={index} image={ICON_LETTER} />
  );

  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="for-you-alarm">
        <GradientHeader
          colors={ALARM_HEADER_COLORS}
          title="For You"
          rightText=""
          onPressLeftView={() => this.props.navigation.goBack()}
        />
        <View style={styles.band}>
          {/* Shown as on the other lists; there is nothing here to mark read. */}
          <CustomText style={styles.readAll}>
            {this.translate('readAllReadNotificationButtonTitle')}
          </CustomText>
        </View>
        <FlatList
          style={styles.list}
          data={this.state.dataSource ?? []}
          renderItem={this.renderItem}
          keyExtractor={messageKey}
          ItemSeparatorComponent={MessageSeparator}
          testID="for-you-list"
        />
      </View>
    );
  }
}
