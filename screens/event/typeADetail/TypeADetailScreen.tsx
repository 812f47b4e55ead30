/*
 * Loads one event group by the route's id and shows it as a two-column list under a picture
 * header. loadEventGroup folds every kind of failure into null, and loadData turns that into
 * either dataList or loadFailed. The failure flag then decides which header is drawn and whether a
 * later focus loads again. Pressing a card navigates to the tour with that event's id.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomFastImage from '../../../components/CustomFastImage';
import CustomText from '../../../components/CustomText';
import LoadFailedView from '../../../components/LoadFailedView';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import { BLUE_300, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_BOLD } from '../../../components/theme/fontConstants';
import { SCREEN_WIDTH } from '../../../components/theme/layoutConstants';
import { isServerObject } from '../../../core/utils/checkData';
import { isId, pathSegment } from '../../../core/utils/ids';
import { getAPI } from '../../../core/utils/rest';
import EventGroup from '../../../models/EventGroup';
import type EventModel from '../../../models/EventModel';
import RealTimeItem from '../cards/RealTimeItem';
import { SCREEN_FRAME } from '../screenFrame';

/**
 * Keeps a 281 to 375 ratio at any screen width: 375 wide gives a height of 281, 750 wide gives
 * 562.
 */
const PICTURE_HEIGHT = (281 / 375) * SCREEN_WIDTH;

export type TypeADetailParams = { idNum?: string | number };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ TypeADetail: TypeADetailParams }, 'TypeADetail'>, 'params'>;
};

/**
 * While loadFailed is set, the failure view takes the header's place; isLoading drives the loading
 * overlay separately.
 */
type State = { dataList: EventGroup | null; isLoading: boolean; loadFailed: boolean };

/**
 * An unusable id, a rejected request and a reply that is not an object all end as null, so the
 * caller has one failure case to handle. An unusable id returns before any request is made.
 */
export async function loadEventGroup(idNum: unknown): Promise<EventGroup | null> {
  if (!isId(idNum)) return null;
  try {
    // The await inside the try matters: without it a rejection would pass the catch and reach the
    // caller.
    const reply = await getAPI(`api/v1/events/group/${pathSegment(idNum)}`);
    return isServerObject(reply) ? new EventGroup(reply) : null;
  } catch {
    return null;
  }
}

/** One event group: its picture and texts over its events in two columns. */
export default class TypeADetailScreen extends Screen<Props, State> {
  /**
   * Loading starts as true, so the first render already shows the indicator, before
   * componentDidMount has asked for anything.
   */
  state: State = { dataList: null, isLoading: true, loadFailed: false };

  /**
   * Holds the function that ends the focus subscription; null until mounting has set it.
   */
  private unsubscribeFocus: (() => void) | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // The failure flag is passed as a function so that it is read when needed; a plain value would
    // stay at the false it has on mounting.
    this.unsubscribeFocus = reloadAfterFailure(
      this.props.navigation,
      () => this.state.loadFailed,
      () => {
        // Clearing the flag first brings the normal header back and marks the failure as handled
        // while the new request runs.
        this.customSetState({ isLoading: true, loadFailed: false });
        void this.loadData();
      },
    );
    void this.loadData();
  }

  componentWillUnmount(): void {
    // Ends the subscription before the base class tears down, so a later focus cannot start a load
    // for a closed screen.
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  /**
   * On failure dataList is left as it was; just the two flags change.
   */
  loadData = async (): Promise<void> => {
    const group = await loadEventGroup(this.props.route.params?.idNum);
    if (group) this.customSetState({ dataList: group, isLoading: false, loadFailed: false });
    else this.customSetState({ isLoading: false, loadFailed: true });
  };

  goTourDetail = (eventId: EventModel['eventId']): void => {
    this.props.navigation.navigate('TourDetail', { idNum: eventId });
  };

  /**
   * As a class field this keeps one identity across renders, so the list does not see a new
   * renderItem each time.
   */
  renderRealTimeItem = ({ item, index }: { item: EventModel; index: number }) => (
    <RealTimeItem item={item} index={index} onPress={this.goTourDetail} />
  );

  /**
   * Sibling order sets the layers: picture, then the dark film, then the texts. Before the group
   * arrives the texts are empty strings, so the header already takes its full height.
   */
  renderHeader = (): React.ReactElement => {
    const group = this.state.dataList;
    return (
      <View style={styles.top}>
        <CustomFastImage url={group?.mainImage} style={styles.picture} />
        <View style={styles.darken} />
        <View style={styles.texts}>
          <CustomText style={styles.title}>{group?.title ?? ''}</CustomText>
          <CustomText style={styles.subtitle}>{group?.subTitle ?? ''}</CustomText>
        </View>
      </View>
    );
  };

  /**
   * The list key joins id and index, so an event listed twice still gets distinct keys: id 5 at
   * positions 0 and 1 gives '5-0' and '5-1'. The list treats renderHeader as a component type, so
   * its stable identity matters: a function created inline would remount the header on each
   * render.
   */
  render(): React.ReactNode {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="type-a-detail">
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} testID="group-back" />}
          title={this.state.dataList?.headerTitle ?? ''}
        />
        <FlatList
          data={this.state.dataList?.eventArr ?? []}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item.eventId)}-${index}`}
          renderItem={this.renderRealTimeItem}
          ListHeaderComponent={this.state.loadFailed ? LoadFailedView : this.renderHeader}
          columnWrapperStyle={styles.row}
          testID="group-events"
        />
        <LoadingView isLoading={this.state.isLoading} color={BLUE_300} />
      </SafeAreaView>
    );
  }
}

/**
 * The picture is positioned absolutely and takes no layout space, so top has to carry the same
 * height itself; flex-end then puts the texts at its lower edge.
 */
const styles = StyleSheet.create({
  screen: { ...SCREEN_FRAME, backgroundColor: ORIGINAL_WHITE },
  top: {
    width: SCREEN_WIDTH,
    height: PICTURE_HEIGHT,
    marginBottom: 20,
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: PICTURE_HEIGHT },
  darken: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  texts: { padding: 20 },
  title: { color: ORIGINAL_WHITE, fontSize: 22, fontWeight: WEIGHT_BOLD },
  subtitle: { color: ORIGINAL_WHITE, fontSize: 14, marginTop: 6 },
  row: { paddingHorizontal: 20, justifyContent: 'flex-start', gap: 15, marginBottom: 20 },
});
