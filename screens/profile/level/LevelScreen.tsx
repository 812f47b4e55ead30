/*
 * Loads one user's level figures when it mounts and draws them as a level number, a progress bar
 * and a card of tiles. The user id comes from the route; initUI checks it, waits for loadData and
 * then sets the bar's fraction from the record it gets back. The other derived figures are
 * calculated by levelMath during rendering, so the state holds just the record, the fraction and
 * the loading flag.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Dimensions, Image, TouchableOpacity, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { BLUE_300 } from '../../../components/theme/colors';
import type { ServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import LevelData from './LevelData';
import LevelStatTile from './LevelStatTile';
import {
  calculateAdoptedAnswerRate,
  calculateCurrentExp,
  calculateExpPercent,
  calculateMaxExp,
} from './levelMath';
import { levelStyles as styles } from './styles';

const BACK_ICON = require('../../../assets/tab/me/backIcon.png');

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Level: { tovinUserId?: string | number | null } }, 'Level'>;
};
/**
 * expPercent is a fraction, where 1 means a full bar, and it may exceed 1; render limits it when
 * it works out the width.
 */
type State = { dataSource: LevelData; expPercent: number; isLoading: boolean };

/** A user's level, the way to the next one and their activity figures. */
export default class LevelScreen extends Screen<Props, State> {
  /**
   * The empty record lets render run before the reply: the level is blank, the experience reads 0
   * / 0 xp and the bar has no width.
   */
  state: State = { dataSource: new LevelData(), expPercent: 0, isLoading: false };

  componentDidMount(): void {
    super.componentDidMount();
    // Nothing waits for this promise; a failed request is caught inside loadData.
    void this.initUI();
  }

  initUI = async (): Promise<void> => {
    const id = this.props.route.params?.tovinUserId;
    // Without a usable id no request goes out and expPercent keeps its 0, so the bar stays empty.
    if (!isId(id)) return;
    const data = await this.loadData(id);
    // Uses the returned record and not this.state, which may not hold the new one yet. After a
    // failed first load the record is empty, its span is 0 and the fraction becomes 1.
    this.customSetState({ expPercent: calculateExpPercent(data) });
  };

  /** The record held after the load: the reply's, or the one held before when it failed. */
  loadData = async (id: string | number): Promise<LevelData> => {
    this.customSetState({ isLoading: true });
    // Starts from the record already held, so a failure hands back that one and the caller needs
    // no separate error path.
    let data = this.state.dataSource;
    try {
      const reply = await getAPI(`api/v1/users/${pathSegment(id)}/level`);
      data = new LevelData(reply as ServerObject);
    } catch {
      // The figures stay as they were; the screen tells nothing more.
    }
    // Reached after success and failure alike, so the loading view goes away in both cases.
    this.customSetState({ dataSource: data, isLoading: false });
    return data;
  };

  render(): React.ReactNode {
    const { dataSource, expPercent, isLoading } = this.state;
    const width = Dimensions.get('window').width;
    // Leaves 23 on either side, matching the horizontal margins of the hint and the experience row
    // in the styles. On a window 376 wide the track is 330, and a fraction of 0.5 fills 165.
    const trackWidth = width - 46;
    // A bar past its next threshold stays inside its track.
    const fillWidth = trackWidth * Math.min(Math.max(expPercent, 0), 1);
    return (
      <View style={styles.screen} testID="level-screen">
        <View style={styles.header}>
          <TouchableOpacity
            onPress={() => this.props.navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="back"
          >
            <Image source={BACK_ICON} style={styles.backIcon} />
          </TouchableOpacity>
          <CustomText style={styles.headerTitle}>{this.translate('나의 레벨')}</CustomText>
          <View style={styles.headerSpacer} />
        </View>
        <View style={styles.levelBlock}>
          <View style={styles.levelBox}>
            <CustomText style={styles.levelBoxText}>LEVEL</CustomText>
          </View>
          <CustomText style={styles.levelNumber} testID="level-number">
            {String(dataSource.level ?? '')}
          </CustomText>
        </View>
        <View style={styles.progress}>
          <CustomText style={styles.hint}>
            {this.translate('답변채택이 되면 경험치가 빨리 올라요!')}
          </CustomText>
          <View style={[styles.track, { width: trackWidth }]}>
            <View style={[styles.fill, { width: fillWidth }]} testID="level-fill" />
          </View>
          <View style={styles.expRow}>
            <CustomText style={styles.expCurrent} testID="level-exp">
              {String(calculateCurrentExp(dataSource))}
              <CustomText
                style={styles.expSpan}
              >{` / ${calculateMaxExp(dataSource)} xp`}</CustomText>
            </CustomText>
          </View>
        </View>
        <View style={[styles.card, { width: width - 40 }]}>
          <View style={styles.row}>
            <LevelStatTile title={this.translate('질문')} cnt={dataSource.questionCount} />
            <View style={styles.divider} />
            <LevelStatTile title={this.translate('답변')} cnt={dataSource.answerCount} />
            <View style={styles.divider} />
            <LevelStatTile title={this.translate('타이틀 수')} cnt={dataSource.titleCount} />
          </View>
          <View style={[styles.dotLine, { width: width - 68 }]} />
          <View style={styles.row}>
            <LevelStatTile
              title={this.translate('답변 채택 수')}
              cnt={dataSource.adoptedAnswerCount}
              color={BLUE_300}
            />
            <View style={styles.divider} />
            <LevelStatTile
              title={this.translate('답변 채택률')}
              cnt={calculateAdoptedAnswerRate(dataSource)}
              color={BLUE_300}
            />
          </View>
        </View>
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}
