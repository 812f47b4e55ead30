/*
 * Shows one price band of the store as a two-column list. Mounting sends a single request, with
 * the query that `id` picks from `PRODUCT_BANDS`; the reply's rows become `ProductItem`s in the
 * state, and the list draws a card for each. A rejected request, a reply that is no object and one
 * without an array all leave the state as it was, so the list shows its empty text.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import CustomText from '../../../components/CustomText';
import { GRAY_500, ORIGINAL_WHITE } from '../../../components/theme/colors';
import { translate } from '../../../core/localization';
import { isServerObject } from '../../../core/utils/checkData';
import ProductCard from './ProductCard';
import ProductItem from './ProductItem';
import { getProducts } from './productRequests';

/** The query of each price band, in tab order. Neighbouring bands share their edge values. */
export const PRODUCT_BANDS: readonly Record<string, number>[] = [
  { page: 0, to: 100 },
  { page: 0, from: 100, to: 500 },
  { page: 0, from: 501, to: 1000 },
  { page: 0, from: 1000 },
];

type Props = {
  id: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

type State = { productSource: ProductItem[] };

/** One price band of the store: the first page of its products, two to a row. */
export default class ProductListTab extends React.Component<Props, State> {
  state: State = { productSource: [] };

  /**
   * True between mount and unmount. `loadData` reads it after its await, so a reply that arrives
   * once the tab is gone sets no state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.loadData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The band is spread into a new object, so the shared entry of `PRODUCT_BANDS` is not handed
   * out. `id` must be 0 to 3: another value spreads undefined and asks without a page or a price.
   */
  loadData = async (): Promise<void> => {
    let rows: unknown;
    try {
      const reply = await getProducts({ ...PRODUCT_BANDS[this.props.id] });
      rows = isServerObject(reply) ? reply['product-arr'] : undefined;
    } catch {
      // Silent: an empty band says so itself.
    }
    // `rows` is still undefined here after a rejected request or an unusable reply.
    if (!this.mounted || !Array.isArray(rows)) return;
    const items = rows.map((row) => new ProductItem(row));
    // Rows are added to those already held, not put in their place; the load at mount starts from
    // an empty list.
    this.setState((prev) => ({ productSource: [...prev.productSource, ...items] }));
  };

  render() {
    const { id, navigation } = this.props;
    return (
      <FlatList
        testID={`product-list-${id}`}
        style={styles.list}
        data={this.state.productSource}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        keyExtractor={(item, at) => `${String(item.productId)}-${at}`}
        renderItem={({ item, index }) => (
          <ProductCard item={item} index={index} isLike={item.isLike} navigation={navigation} />
        )}
        ListEmptyComponent={
          <CustomText style={styles.empty}>{translate('productEmpty')}</CustomText>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ORIGINAL_WHITE },
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  content: { paddingTop: 16, paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 40, color: GRAY_500 },
});
