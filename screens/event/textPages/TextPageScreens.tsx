/*
 * Turns a tour's data into three read-only pages. Each class picks its arrays from the `data`
 * route parameter, pairs them with translated headings and leaves the whole layout to `TextPage`.
 * The classes differ in title, icon, border and sections, and none of them sends a request.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import Screen from '../../../components/Screen';
import type { TourInfo } from '../../../models/TourDetailData';
import TextPage from './TextPage';

/**
 * Both the parameters and `data` may be missing; the page then shows its headings without rows.
 */
export type TextPageParams = { data?: TourInfo };

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: Pick<RouteProp<{ Page: TextPageParams }, 'Page'>, 'params'>;
};

/** Things to bring, and what the host recommends. */
export class CheckListScreen extends Screen<Props> {
  render(): React.ReactNode {
    // The page title and the first heading share one translation key, so the same words appear
    // twice by design of these props.
    const data = this.props.route.params?.data;
    return (
      <TextPage
        navigation={this.props.navigation}
        title={this.translate('checkList')}
        isBordered
        icon="check"
        testID="check-list-screen"
        sections={[
          { heading: this.translate('checkList'), rows: data?.checkListArr },
          { heading: this.translate('recommendHost'), rows: data?.materialListPointArr },
        ]}
      />
    );
  }
}

/** What the price includes and leaves out, and the precautions. */
export class ProductDetailDescriptionScreen extends Screen<Props> {
  render(): React.ReactNode {
    // The three sections are passed whether or not they have rows. With precautions alone, the
    // first two headings stand empty above them.
    const data = this.props.route.params?.data;
    return (
      <TextPage
        navigation={this.props.navigation}
        title={this.translate('productDetailDescription')}
        isBordered
        icon="dot"
        testID="product-description-screen"
        sections={[
          { heading: this.translate('includePoint'), rows: data?.includedArr },
          { heading: this.translate('notIncludePoint'), rows: data?.notIncludedArr },
          { heading: this.translate('precautionsPoint'), rows: data?.precautionsPointArr },
        ]}
      />
    );
  }
}

/** The change, cancellation and refund rules. */
export class ProductTermsScreen extends Screen<Props> {
  render(): React.ReactNode {
    // A single section means no divider, and without the border the header also gets no background
    // colour from the page.
    const data = this.props.route.params?.data;
    return (
      <TextPage
        navigation={this.props.navigation}
        title={this.translate('이용약관')}
        isBordered={false}
        icon="dot"
        testID="product-terms-screen"
        sections={[{ heading: this.translate('refundTerms'), rows: data?.refundPolicyArr }]}
      />
    );
  }
}
