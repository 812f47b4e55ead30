/*
 * Shows the received push messages in a plain list under a gradient header. The load starts on
 * mount and ends in one of two ways: rows in `dataSource`, or `loadFailed` set, which makes an
 * empty list draw the failure view. The same load is handed to a helper tied to the navigation,
 * with a check of `loadFailed`, and unmounting calls off that link.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadFailedView from '../../../components/LoadFailedView';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import Screen from '../../../components/Screen';
import GradientHeader from '../../../components/header/GradientHeader';
import type { PushHistory } from '../../../core/database';
import { ALARM_HEADER_COLORS } from '../alarmHeader';
import { MessageSeparator, messageKey, messageListStyles as styles } from '../messageList';
import ForYouAlarmItem from './ForYouAlarmItem';
import { requestForYouMessages } from './forYouData';

const ICON_LETTER = require('../../../assets/alarm_center/iconLetter.png');

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'addListener'> };
type State = { dataSource: PushHistory[] | null; loadFailed: boolean };

/**
 * The messages picked for the user, loaded once; a load that brought no list says so (an empty
 * list has no text) and is asked again at the return to the screen.
 */
export default class ForYouAlarmScreen extends Screen<Props, State> {
  /**
   * Null means that no list has arrived yet. It is drawn like an empty list, so the area below the
   * band stays blank until the first load ends.
   */
  state: State = { dataSource: null, loadFailed: false };

  private offReturn?: () => void;

  componentDidMount(): void {
    super.componentDidMount();
    this.loadData();
    // The flag is passed as a function so that it is read at the moment of the return; its value
    // at mount is still false.
    this.offReturn = reloadAfterFailure(
      this.props.navigation,
      () => this.state.loadFailed,
      this.loadData,
    );
  }

  componentWillUnmount(): void {
    this.offReturn?.();
    super.componentWillUnmount();
  }

  /**
   * An arrow field, because it is passed on as a bare callback and must keep `this`. A null reply
   * and a rejected request end alike and leave `dataSource` as it was. Only arriving rows clear
   * the flag, so the failure view stays up while a repeated load runs.
   */
  private loadData = (): void => {
    requestForYouMessages().then(
      (rows) => {
        if (rows) this.customSetState({ dataSource: rows, loadFailed: false });
        else this.customSetState({ loadFailed: true });
      },
      () => this.customSetState({ loadFailed: true }),
    );
  };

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
          ListEmptyComponent={this.state.loadFailed ? LoadFailedView : null}
          testID="for-you-list"
        />
      </View>
    );
  }
}
