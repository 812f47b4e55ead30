import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

function Blank() {
  return <View style={styles.blank} />;
}

/**
 * A route's screen whose code loads when the route is first opened: the web export puts each
 * `import()` in a chunk of its own, and the phone leaves its modules unevaluated until then. Every
 * screen that is not needed to draw the first one enters the route tables this way, so adding
 * screens does not grow what a start loads. The card shows blank until the code is there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
