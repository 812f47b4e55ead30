import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

function describeParams(params: unknown): string {
  if (params === undefined) return '(no params)';
  return JSON.stringify(
    params,
    (_key, value: unknown) =>
      typeof value === 'function' ? `ƒ ${value.name || 'callback'}` : value,
    2,
  );
}

/**
 * Stands in for a screen whose feature is not built yet, so every route can be navigated to. It
 * shows the route's name and the params it was opened with, nothing else.
 */
export function placeholderScreen(screenName: string) {
  function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${route.name}`}>
        <Text style={styles.route}>{route.name}</Text>
        <Text style={styles.screen}>{screenName}</Text>
        <Text style={styles.params}>{describeParams(route.params)}</Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 24, paddingTop: 64, backgroundColor: '#FFFFFF' },
  route: { fontSize: 22, fontWeight: '600', color: '#232323' },
  screen: { marginTop: 4, fontSize: 14, color: '#999999' },
  params: { marginTop: 16, fontSize: 13, color: '#4B4B4B', fontFamily: 'monospace' },
});
