/*
 * Makes list tab components that differ only in their configuration: list type, row drawing and
 * empty texts. A tab turns its props into a request path and hands it to a paging hook, which
 * loads the first page on mount and a further one each time the end is reached. The rows go into a
 * FlatList or, inside a page that scrolls as a whole, are drawn in place, with the page calling
 * loadMoreData through the ref. The hook's ref holds the paging state, so that overlapping calls
 * see it at once.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadingView from '../../../components/LoadingView';
import { translate } from '../../../core/localization';
import styles from './styles';
import {
  endsList,
  requestUserListPage,
  rowsOfUserList,
  userListPath,
  type UserListRow,
  type UserListType,
} from './userListData';

export type UserListTabProps = {
  /** The signed-in user's own list; otherwise the list of the user `id`. */
  isMyQuestion?: boolean;
  id?: unknown;
  /** The hosting screen's; the own form's empty state leaves through it. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
  /**
   * Inside a page that scrolls as one column: the rows are drawn in place, and the page asks for
   * more through the handle when its end comes into view.
   */
  isInScrollingPage?: boolean;
};

export type UserListTabHandle = { loadMoreData: () => void };

/**
 * `ownEmpty` holds two texts, shown with a button on the user's own list; `otherEmpty` is a single
 * line for another user's. Cards get their own container style and no separators.
 */
type TabConfig = {
  type: UserListType;
  testID: string;
  renderRow: (row: UserListRow, index: number) => React.ReactElement;
  ownEmpty: readonly [heading: string, line: string];
  otherEmpty: string;
  isCards?: boolean;
};

/**
 * `page` is the next page to ask for, counted from 0, not the last one loaded.
 */
type Paging = { page: number; isLast: boolean; requesting: boolean };

/** A list's rows, loaded a page at a time with one page request out at most. */
function useUserListPages(path: string | null, type: UserListType) {
  const [rows, setRows] = useState<UserListRow[]>([]);
  const [isLoading, setLoading] = useState(false);
  // Kept in a ref rather than in state: several end events can come before the next render, and
  // each must see `requesting` as the one before left it.
  const paging = useRef<Paging>({ page: 0, isLast: false, requesting: false });
  const mounted = useRef(false);

  const load = useCallback(
    (isMore: boolean) => {
      const state = paging.current;
      // The first load ignores `isLast`; a null path means there is nobody to ask about, so
      // nothing is sent and the spinner stays off.
      if ((isMore && state.isLast) || state.requesting || path === null) return;
      state.requesting = true;
      setLoading(true);
      const finish = (reply: unknown) => {
        // A reply that comes after the tab has gone is dropped, so no state is set on it.
        if (!mounted.current) return;
        const page = rowsOfUserList(type, reply);
        state.requesting = false;
        setLoading(false);
        // Null marks a failed or malformed reply. The page number stays as it was, so the next end
        // event asks for the same page again.
        if (page === null) return;
        state.page += 1;
        // A page of 29 ends the list, while a full page of 30 or an empty one leaves it open.
        if (endsList(page.length)) state.isLast = true;
        // concat makes a new array but keeps the old record objects, which is what lets the
        // memoised rows skip a redraw.
        if (page.length > 0) setRows((previous) => previous.concat(page));
      };
      // A rejected request runs through the same finish with undefined, so `requesting` and the
      // spinner are reset on failure as well.
      requestUserListPage(path, type, state.page).then(finish, () => finish(undefined));
    },
    [path, type],
  );

  useEffect(() => {
    mounted.current = true;
    load(false);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { rows, isLoading, loadMoreData: useCallback(() => load(true), [load]) };
}

function OwnEmptyState({ keys, onPress }: { keys: TabConfig['ownEmpty']; onPress: () => void }) {
  return (
    <View style={styles.empty} testID="user-list-empty">
      <CustomText style={styles.emptyHeading}>{translate(keys[0])}</CustomText>
      <CustomText style={styles.emptyLine}>{translate(keys[1])}</CustomText>
      <TouchableOpacity style={styles.emptyButton} onPress={onPress} testID="go-question-main">
        <CustomText style={styles.emptyButtonText}>{translate('goQuestion')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * An index serves as a key because rows are only ever added at the end, so a row keeps its index.
 */
const keyOf = (_row: UserListRow, index: number) => String(index);

/** One of a user's lists: questions, answers or adopted answers. */
export function createUserListTab(config: TabConfig) {
  // The row function and the separator are made once for each tab, outside the component. A
  // separator defined inside it would be a new component type on every render, and each drawn one
  // would be mounted afresh.
  const renderItem: ListRenderItem<UserListRow> = ({ item, index }) =>
    config.renderRow(item, index);
  const Separator = config.isCards ? undefined : () => <View style={styles.separator} />;

  const Tab = forwardRef<UserListTabHandle, UserListTabProps>(function UserListTab(
    { isMyQuestion = false, id, navigation, isInScrollingPage = false },
    ref,
  ) {
    const path = userListPath(isMyQuestion, id);
    const { rows, isLoading, loadMoreData } = useUserListPages(path, config.type);
    useImperativeHandle(ref, () => ({ loadMoreData }), [loadMoreData]);

    // The hosting screen is closed first and the question tab opened after. Without a navigation
    // prop the button does nothing.
    const goQuestionMain = () => {
      navigation?.goBack();
      navigation?.navigate('MainTab', { screen: 'Question' });
    };

    let body: React.ReactNode;
    // No rows also covers a first page that is still loading or has failed, so the empty state
    // shows then too, along with the spinner while a request is out.
    if (rows.length === 0) {
      body = isMyQuestion ? (
        <OwnEmptyState keys={config.ownEmpty} onPress={goQuestionMain} />
      ) : (
        <CustomText style={styles.otherEmpty} testID="user-list-empty">
          {translate(config.otherEmpty)}
        </CustomText>
      );
    } else if (isInScrollingPage) {
      body = (
        <View style={config.isCards ? styles.cardList : styles.list}>
          {rows.map((row, index) => (
            <React.Fragment key={keyOf(row, index)}>
              {index > 0 && Separator ? <Separator /> : null}
              {config.renderRow(row, index)}
            </React.Fragment>
          ))}
        </View>
      );
    } else {
      // The threshold is a share of the visible length: with a list 844 high, the next page is
      // asked for about 84 points before the end.
      body = (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={config.isCards ? styles.cardList : styles.list}
          onEndReached={loadMoreData}
          onEndReachedThreshold={0.1}
          testID={`${config.testID}-list`}
        />
      );
    }
    return (
      <View style={isInScrollingPage ? undefined : styles.page} testID={config.testID}>
        <View style={styles.topLine} />
        {body}
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  });
  return Tab;
}
