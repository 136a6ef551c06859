import { StyleSheet, View } from 'react-native';

import { MainHomeScreen } from './main_home_screen';

/** The home tab: the feed on black. */
export function HomeScreen() {
  return (
    <View style={styles.tab} testID="home-screen">
      <MainHomeScreen />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: '#000000' } });
