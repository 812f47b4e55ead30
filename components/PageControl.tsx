/*
 * Draws one dot for each page from the two numbers it is given. It holds no state, so the
 * highlight moves only when the parent passes another page, and the row takes no touches itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageControlProps = {
  /**
   * Zero or a negative count draws an empty row.
   */
  numberOfPages: number;
  /**
   * Counted from 0: with 3 pages, 2 marks the last dot, and 3 marks none.
   */
  currentPage: number;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces `indicatorStyle` on the current dot rather than adding to it.
   */
  currentIndicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Half the height becomes the corner radius: 8 by 8 gives a circle of radius 4.
   */
  indicatorSize?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
};

/** A row of page dots; the current page's dot is drawn in its own colour and style. */
export default function PageControl({
  numberOfPages,
  currentPage,
  pageIndicatorTintColor = '#C8C8C8',
  currentPageIndicatorTintColor = '#4B4B4B',
  indicatorStyle,
  currentIndicatorStyle,
  indicatorSize = { width: 8, height: 8 },
  style,
}: PageControlProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: Math.max(0, numberOfPages) }, (_, page) => {
        const isCurrent = page === currentPage;
        return (
          <View
            key={page}
            testID={isCurrent ? 'page-dot-current' : 'page-dot'}
            style={[
              styles.dot,
              indicatorSize,
              { borderRadius: indicatorSize.height / 2 },
              {
                backgroundColor: isCurrent ? currentPageIndicatorTintColor : pageIndicatorTintColor,
              },
              isCurrent ? currentIndicatorStyle : indicatorStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 5 },
});
