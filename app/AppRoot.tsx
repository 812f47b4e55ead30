import { View } from 'react-native';

// Placeholder root: draws a blank screen until the root component is built.
export default function AppRoot() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="app-root" />;
}
