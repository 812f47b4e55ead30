import React from 'react';
import { Animated, View } from 'react-native';

import CustomText from '../../../components/CustomText';
import { translate } from '../../../core/localization';
import OrderFilterButton from './OrderFilterButton';
import { ORDER_TYPES, type OrderType } from './orderType';
import styles, { HEADER_STRETCH, MAX_HEADER_HEIGHT, MIN_HEADER_HEIGHT } from './styles';

const COLLAPSE = MAX_HEADER_HEIGHT - MIN_HEADER_HEIGHT;

export type QuestionMainHeaderProps = {
  /** The list's vertical scroll offset. */
  scrollY: Animated.Value;
  orderType: OrderType;
  onPressOrder: (orderType: OrderType) => void;
};

/**
 * The header's visible height is 168 - y, at least 65 and stretching past 168 on a pull below
 * the top; the title and subtitle fade with (height - 65) / 103. Moving a taller view up rather
 * than resizing it gives the same picture from transform and opacity alone, which the native
 * driver can run without redrawing anything.
 */
function headerMotion(scrollY: Animated.Value) {
  return {
    translateY: scrollY.interpolate({
      inputRange: [-HEADER_STRETCH, 0, COLLAPSE],
      outputRange: [HEADER_STRETCH, 0, -COLLAPSE],
      extrapolate: 'clamp',
    }),
    fade: scrollY.interpolate({
      inputRange: [0, COLLAPSE],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}

export default class QuestionMainHeader extends React.PureComponent<QuestionMainHeaderProps> {
  // Built once per scroll value: the interpolations are what the views are attached to.
  private motion = headerMotion(this.props.scrollY);
  private motionOf = this.props.scrollY;

  private currentMotion() {
    if (this.motionOf !== this.props.scrollY) {
      this.motionOf = this.props.scrollY;
      this.motion = headerMotion(this.props.scrollY);
    }
    return this.motion;
  }

  render(): React.ReactNode {
    const { orderType, onPressOrder } = this.props;
    const { translateY, fade } = this.currentMotion();
    return (
      <Animated.View
        style={[styles.header, { transform: [{ translateY }] }]}
        testID="question-main-header"
      >
        <View style={styles.headerContent}>
          <Animated.View style={{ opacity: fade }} testID="question-main-titles">
            <CustomText style={styles.title} numberOfLines={1}>
              {translate('newQuestionMainTitleLabel')}
            </CustomText>
            <CustomText style={styles.subTitle} numberOfLines={1}>
              {translate('newQuestionMainSubTitleLabel')}
            </CustomText>
          </Animated.View>
          <View style={styles.orderButtons}>
            {ORDER_TYPES.map((type, index) => (
              <React.Fragment key={type}>
                {index > 0 ? <View style={styles.orderButtonGap} /> : null}
                <OrderFilterButton
                  type={type}
                  isClicked={type === orderType}
                  onPress={() => onPressOrder(type)}
                />
              </React.Fragment>
            ))}
          </View>
        </View>
        <View style={styles.headerLine} />
      </Animated.View>
    );
  }
}
