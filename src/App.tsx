import { StyleSheet, Text, View } from 'react-native';

import { appManifest } from './appManifest';

/** The root component; until the start-up screen exists it shows the app's first screen plainly. */
export default function App() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title} allowFontScaling={false}>
        {appManifest.displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#F26B21' },
});
