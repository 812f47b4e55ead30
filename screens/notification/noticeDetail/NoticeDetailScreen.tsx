import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import LoadFailedView from '../../../components/LoadFailedView';
import LoadingView from '../../../components/LoadingView';
import Screen from '../../../components/Screen';
import HeaderArrowButton from '../../../components/header/HeaderArrowButton';
import HeaderBar from '../../../components/header/HeaderBar';
import type { HeaderNavigation } from '../../../components/header/navigationRule';
import { GREY_178, GREY_33, GREY_75, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { WEIGHT_MEDIUM } from '../../../components/theme/fontConstants';
import { isServerObject } from '../../../core/utils/checkData';
import { showErrorToast } from '../../../core/utils/toast';
import NoticeData from '../../../models/NoticeData';
import { hasNoticeText, noticeId, noticeOver, requestNotice } from '../notifyAlarm/noticeData';

type Props = {
  navigation: HeaderNavigation;
  route: { params?: { notice?: NoticeData } };
};
type State = { notice: NoticeData; isLoading: boolean };

/**
 * One notice: its title and full text, fetched again over the list's copy. A notice with nothing
 * to read, once the load has ended, says the load failed under the header and its back arrow.
 */
export default class NoticeDetailScreen extends Screen<Props, State> {
  state: State = {
    notice: this.props.route.params?.notice ?? new NoticeData(),
    // A notice about to be asked for is loading from the first draw, not failed.
    isLoading: noticeId(this.props.route.params?.notice) !== null,
  };

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadData();
  }

  loadData = async (): Promise<void> => {
    // The id goes into the request path: only a whole number does.
    const id = noticeId(this.state.notice);
    if (id === null) return;
    this.customSetState({ isLoading: true });
    try {
      const reply = await requestNotice(id);
      // No body (the phone-number entry opened instead) leaves the list's copy.
      if (isServerObject(reply)) {
        this.customSetState({ notice: noticeOver(this.state.notice, reply), isLoading: false });
      } else {
        this.customSetState({ isLoading: false });
      }
    } catch (code) {
      if (this._isMounted) showErrorToast(code);
      this.customSetState({ isLoading: false });
    }
  };

  render(): React.ReactNode {
    const { notice, isLoading } = this.state;
    return (
      <View style={styles.screen} testID="notice-detail">
        <HeaderBar
          left={<HeaderArrowButton navigation={this.props.navigation} />}
          backgroundColor={ORIGINAL_WHITE}
        />
        {isLoading || hasNoticeText(notice) ? (
          <ScrollView contentContainerStyle={styles.page}>
            <CustomText style={styles.title}>{notice.title ?? ''}</CustomText>
            <View style={styles.rule} />
            <CustomText style={styles.content} testID="notice-content">
              {notice.content ?? ''}
            </CustomText>
          </ScrollView>
        ) : (
          <LoadFailedView />
        )}
        <LoadingView isLoading={isLoading} variant="dim" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  page: { padding: 20 },
  title: { fontSize: 18, lineHeight: 26, color: GREY_33, fontWeight: WEIGHT_MEDIUM },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: GREY_178, marginVertical: 16 },
  content: { fontSize: 15, lineHeight: 26, color: GREY_75 },
});
