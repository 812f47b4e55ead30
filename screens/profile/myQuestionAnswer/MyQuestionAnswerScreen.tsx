/*
 * Shows three list tabs under a back header and puts a count in each tab's title. The titles start
 * bare; on mount the screen asks for the first page of the user's own questions just to read the
 * counts in that reply. When they arrive, the routes in the state are replaced by ones with the
 * counts. The tabs load their rows by themselves and share nothing with the screen but the
 * navigation object.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackHeader from '../../../components/header/BackHeader';
import Screen from '../../../components/Screen';
import TabView, { type TabRoute } from '../../../components/tabView/TabView';
import { BLUE_300, GRAY_500 } from '../../../components/theme/colors';
import AdoptedAnswerListTab from './AdoptedAnswerListTab';
import AnswerListTab from './AnswerListTab';
import QuestionListTab from './QuestionListTab';
import styles from './styles';
import { countsOfReply, requestUserListPage, titleWithCount, userListPath } from './userListData';

type Props = { navigation: StackNavigationProp<ParamListBase> };
type State = { index: number; routes: TabRoute[] };

/**
 * Titles, tab keys and counts are matched by position, so the two lists and the array built in
 * loadContentsCountData must keep one order: questions, answers, adopted answers.
 */
const TITLE_KEYS = ['myQATabTitle0', 'myQATabTitle1', 'adoptedAnswer'] as const;
const TAB_KEYS = ['questions', 'answers', 'adopted'] as const;

/**
 * Without counts each title gets undefined as its count and stays bare. The keys are the same in
 * both cases, so only the titles change when the counts arrive.
 */
const tabRoutes = (counts?: readonly unknown[]): TabRoute[] =>
  TAB_KEYS.map((key, i) => ({ key, title: titleWithCount(TITLE_KEYS[i], counts?.[i]) }));

/** The signed-in user's own questions, answers and adopted answers, in three tabs. */
export default class MyQuestionAnswerScreen extends Screen<Props, State> {
  state: State = { index: 0, routes: tabRoutes() };

  componentDidMount(): void {
    super.componentDidMount();
    this.loadContentsCountData();
  }

  loadContentsCountData(): void {
    // The own list's path needs no user id, hence the undefined and the non-null assertion. A
    // failed request is swallowed and leaves the bare titles standing.
    requestUserListPage(userListPath(true, undefined)!, 0, 0).then(
      (reply) => {
        const counts = countsOfReply(reply);
        if (counts) {
          this.customSetState({
            routes: tabRoutes([counts.question, counts.answer, counts.adopted]),
          });
        }
      },
      () => undefined,
    );
  }

  /**
   * Keys other than the first two fall through to the adopted tab, so a new key in TAB_KEYS needs
   * a branch of its own here.
   */
  private renderScene = (route: TabRoute): React.ReactNode => {
    const { navigation } = this.props;
    if (route.key === 'questions') return <QuestionListTab isMyQuestion navigation={navigation} />;
    if (route.key === 'answers') return <AnswerListTab isMyQuestion navigation={navigation} />;
    return <AdoptedAnswerListTab isMyQuestion navigation={navigation} />;
  };

  render(): React.ReactNode {
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID="my-question-answer"
      >
        <BackHeader
          title={this.translate('나의 질문 답변')}
          onPress={() => this.props.navigation.goBack()}
        />
        <TabView
          routes={this.state.routes}
          index={this.state.index}
          onIndexChange={(index) => this.customSetState({ index })}
          renderScene={this.renderScene}
          lazy={false}
          activeColor={BLUE_300}
          inactiveColor={GRAY_500}
          indicatorWidth={81}
          tabStyle={styles.tab}
          testID="my-qa-tabs"
        />
      </SafeAreaView>
    );
  }
}
