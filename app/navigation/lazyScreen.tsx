import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import ScreenErrorBoundary from '../../components/ScreenErrorBoundary';
import type { LaterScreenName } from './laterScreens';

type LaterScreens = typeof import('./laterScreens');
type ScreenNavigation = React.ComponentProps<typeof ScreenErrorBoundary>['navigation'];

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });

function Blank() {
  return <View style={styles.blank} />;
}

function loadedOnFirstOpen(pick: (later: LaterScreens) => ComponentType<any>): ComponentType<any> {
  const Screen = lazy(async () => ({ default: pick(await import('./laterScreens')) }));
  function LazyScreen(props: { navigation?: ScreenNavigation }) {
    return (
      <ScreenErrorBoundary navigation={props.navigation}>
        <Suspense fallback={<Blank />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen;
}

/**
 * A route's screen whose code loads when the route is first opened (the card is blank until
 * then). Every screen not needed to draw the first one enters the route tables this way, after
 * being named in `laterScreens`, so adding screens does not grow what a start loads.
 */
export function lazyScreen(name: LaterScreenName): ComponentType<any> {
  return loadedOnFirstOpen((later) => later.laterScreens[name]());
}
