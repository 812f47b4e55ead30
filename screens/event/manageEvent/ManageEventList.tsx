/*
 * Draws one of the user's event lists and lengthens it page by page. Mounting, reaching the end
 * and coming back after a failed first page lead to the same loader, which reads and advances a
 * paging position held in a ref, while React state carries just what is drawn. The list type
 * decides both what is requested and the layout: participations fill the width, the two other
 * types form a two-column grid.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadFailedView from '../../../components/LoadFailedView';
import { reloadAfterFailure } from '../../../components/reloadAfterFailure';
import { BLUE_300, GRAY_500, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import type EventModel from '../../../models/EventModel';
import type EventParticipation from '../../../models/EventParticipation';
import ManageEventItem, { GRID_SIDE } from './ManageEventItem';
import {
  MY_EVENT_TYPE,
  MY_EVENTS_PAGE_SIZE,
  loadMyEventPage,
  type MyEventRow,
  type MyEventType,
} from './manageEventData';
import ParticipationItem from './ParticipationItem';

const NONE_LIST = require('../../../assets/my_event/iconNoneList.png');

type Props = {
  type: MyEventType;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
};

/**
 * The index can serve as a key because rows are appended and not inserted, removed or sorted, so a
 * position keeps its row. Changing that would need a key taken from the row itself.
 */
const keyOf = (_row: MyEventRow, index: number) => String(index);

/**
 * Stands in for the rows when there are none, nothing is loading and no first page has failed.
 */
function EmptyList() {
  return (
    <View style={styles.empty} testID="my-events-empty">
      <Image source={NONE_LIST} style={styles.emptyIcon} />
      <CustomText style={styles.emptyText}>{translate('productEmpty')}</CustomText>
    </View>
  );
}

/**
 * One of the user's event lists, paged by 30 until a shorter page ends it. A first page that
 * failed is said (never as an empty list) and asked again at the next return to the screen.
 */
export default function ManageEventList({ type, navigation }: Props): React.ReactElement {
  const [rows, setRows] = useState<MyEventRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // The paging position as of now, not as of the last draw; one page request at a time.
  const paging = useRef({
    page: 0,
    isLast: false,
    isRequesting: false,
    isMounted: true,
    hasFailed: false,
  });

  // Reads the ref, not the state, so a call from an older render still sees the current position.
  // The function changes only with the type.
  const loadData = useCallback(async () => {
    const state = paging.current;
    // Both flags are checked and the second is set before the first await, so two end-reached
    // events in a row send one request.
    if (state.isLast || state.isRequesting) return;
    state.isRequesting = true;
    setIsLoading(true);
    // A failure comes back as null and not as an exception, which is why the flags below are
    // cleared without a finally.
    const page = await loadMyEventPage(state.page, type);
    // An answer that arrives after unmounting is dropped before it touches any state.
    if (!state.isMounted) return;
    state.isRequesting = false;
    setIsLoading(false);
    // Only a first page that failed leaves the list with nothing: a later one keeps the rows.
    state.hasFailed = !page && state.page === 0;
    setHasFailed(state.hasFailed);
    // The page number stays as it was after a failure, so the next call asks for the same page
    // again.
    if (!page) return;
    state.page += 1;
    // With pages of 30, a reply of 12 rows ends the list. A reply of exactly 30 does not, so a
    // list of 30 rows costs one more request, whose empty page ends it.
    state.isLast = page.length < MY_EVENTS_PAGE_SIZE;
    if (page.length > 0) setRows((shown) => (shown.length === 0 ? page : [...shown, ...page]));
  }, [type]);

  useEffect(() => {
    const state = paging.current;
    // Set again here because the cleanup cleared it and the ref outlives a rerun of this effect.
    state.isMounted = true;
    void loadData();
    return () => {
      state.isMounted = false;
    };
  }, [loadData]);

  // The failure is looked up in the ref at the time of the check, so this effect need not run
  // again each time the flag changes.
  useEffect(
    () =>
      reloadAfterFailure(
        navigation,
        () => paging.current.hasFailed,
        () => void loadData(),
      ),
    [navigation, loadData],
  );

  const isGrid = type !== MY_EVENT_TYPE.PARTICIPATED;
  // The casts hold because loadMyEventPage builds EventParticipation rows for the participated
  // type and EventModel rows for the others, the same split as isGrid.
  const renderItem = useCallback(
    ({ item, index }: { item: MyEventRow; index: number }) =>
      isGrid ? (
        <ManageEventItem
          item={item as EventModel}
          index={index}
          isStored
          isCanceled={type === MY_EVENT_TYPE.CANCELLED}
          navigation={navigation}
        />
      ) : (
        <ParticipationItem
          item={item as EventParticipation}
          index={index}
          navigation={navigation}
        />
      ),
    [isGrid, type, navigation],
  );

  // FlatList rejects a column wrapper style on a single column, hence the undefined. While a
  // request runs the empty slot stays blank and the footer shows the spinner; afterwards the slot
  // tells a failure from a list that really has no rows.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={isGrid ? 2 : 1}
      columnWrapperStyle={isGrid ? styles.columns : undefined}
      ItemSeparatorComponent={Gap}
      onEndReached={() => void loadData()}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={isLoading ? null : hasFailed ? LoadFailedView : EmptyList}
      ListFooterComponent={
        isLoading ? <ActivityIndicator color={BLUE_300} style={styles.spinner} /> : null
      }
      contentContainerStyle={styles.content}
      testID={`my-events-list-${type}`}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The content's flexGrow lets the empty view fill the height and centre itself when there are no
 * rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 30 },
  columns: { paddingHorizontal: GRID_SIDE },
  gap: { height: 16 },
  spinner: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  emptyIcon: { width: 64, height: 64 },
  emptyText: { marginTop: 12, fontSize: 14, color: GRAY_500 },
});
