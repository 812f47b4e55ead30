/*
 * Draws a menu and loads nothing itself: a header with a settings link, three tiles side by side,
 * a gap, and one row for notices. A press on a tile, the row or the header's right text navigates
 * to a route by name, so the strings here must match the registered routes. Labels are looked up
 * during render through the inherited translate method. The tests find tiles and the row by their
 * test ids, not their labels.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Screen from '../../../components/Screen';
import GradientHeader from '../../../components/header/GradientHeader';
import {
  GREY_F3,
  ORIGINAL_WHITE,
  RED_PINK,
  SOFT_GREEN,
  YELLOW,
} from '../../../components/theme/colors';
import { ALARM_HEADER_COLORS } from '../alarmHeader';
import AlarmCenterIconItem from './AlarmCenterIconItem';
import AlarmCenterRowItem from './AlarmCenterRowItem';

const ICON_CHAT = require('../../../assets/alarm_center/iconChatFillWhite.png');
const ICON_TOUR = require('../../../assets/alarm_center/tourActivity.png');
const ICON_FOLLOWERS = require('../../../assets/alarm_center/iconFollowers.png');
const ICON_NOTIFY = require('../../../assets/alarm_center/iconNotify.png');
const NOTICE_BADGE = '#60d18c';

/**
 * Narrowed to the two navigation methods the screen calls, so a caller need supply no more than
 * those.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'> };

/** The questions-and-answers label: the two words joined by "&", no blanks. */
export function questionAnswerTitle(translate: (key: string) => string): string {
  // Each word is looked up separately: language 1 gives "提问&回答", language 2 gives "질문&답변".
  return `${translate('질문')}&${translate('답변')}`;
}

/** The menu of the received messages by category, the notices and the push settings. */
export default class AlarmCenterScreen extends Screen<Props> {
  /**
   * An arrow property keeps its "this" when handed to the header as a bare callback.
   */
  goSettingScreen = (): void => this.props.navigation.navigate('PushSetting');

  /**
   * Calling this with a route navigates nowhere yet; it returns the handler that does. That is why
   * render can call it directly in onPress.
   */
  private open = (route: string) => () => this.props.navigation.navigate(route);

  render(): React.ReactNode {
    // Wrapped in an arrow because questionAnswerTitle calls it as a plain function, which would
    // lose "this" on an unbound method.
    const t = (key: string) => this.translate(key);
    return (
      <View style={styles.screen} testID="alarm-center">
        <GradientHeader
          colors={ALARM_HEADER_COLORS}
          title={t('alaramCenter')}
          rightText={t('alarmSetting')}
          isWhite
          onPressLeftView={() => this.props.navigation.goBack()}
          onPressRightView={this.goSettingScreen}
        />
        <View style={styles.tiles}>
          <AlarmCenterIconItem
            image={ICON_CHAT}
            color={RED_PINK}
            title={questionAnswerTitle(t)}
            onPress={this.open('QuestionAnswerAlarm')}
            testID="alarm-tile-question"
          />
          <AlarmCenterIconItem
            image={ICON_TOUR}
            color={YELLOW}
            title={t('tourActivity')}
            onPress={this.open('TourActivityAlarm')}
            testID="alarm-tile-tour"
          />
          <AlarmCenterIconItem
            image={ICON_FOLLOWERS}
            color={SOFT_GREEN}
            title={t('팔로워')}
            onPress={this.open('FollowersAlarm')}
            testID="alarm-tile-followers"
          />
        </View>
        <View style={styles.gap} />
        <AlarmCenterRowItem
          image={ICON_NOTIFY}
          color={NOTICE_BADGE}
          headerTitle={t('notify')}
          subTitle={t('checkNotify')}
          showDivideLine={false}
          onPress={this.open('NotifyAlarm')}
          testID="alarm-row-notices"
        />
      </View>
    );
  }
}

/**
 * The gap has no colour of its own; the screen's grey shows through between the white tiles and
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY_F3 },
  tiles: { flexDirection: 'row', backgroundColor: ORIGINAL_WHITE },
  gap: { height: 10 },
});
