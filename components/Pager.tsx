import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type PagerProps<T> = Omit<FlatListProps<T>, 'horizontal' | 'pagingEnabled'> & {
  ref?: React.Ref<FlatList<T>>;
};

/**
 * A row of whole-width pages that snap into place. On a phone the finger turns them and the list
 * itself is all there is; the browser build also turns them with the mouse and the arrow keys.
 */
export default function Pager<T>({ ref, ...props }: PagerProps<T>) {
  return <FlatList ref={ref} horizontal pagingEnabled {...props} />;
}
