import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readNetworkLog, subscribeToNetworkLog, type NetworkCall } from '../../services/networkLog';

/** Development builds only: the recorded service calls, secrets masked. */
export function LoggerScreen() {
  const navigation = useNavigation();
  const [calls, setCalls] = useState<NetworkCall[]>(readNetworkLog);
  useEffect(() => subscribeToNetworkLog(() => setCalls(readNetworkLog())), []);

  return (
    <SafeAreaView style={styles.screen}>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text style={styles.top}>NetworkLogger</Text>
      </Pressable>
      <FlatList
        data={calls}
        keyExtractor={(call, index) => `${call.at}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.call}>
            <Text style={styles.url}>
              {item.status ?? item.error ?? '…'} {item.url}
            </Text>
            <Text style={styles.body}>{JSON.stringify(item.requestHeaders)}</Text>
            <Text style={styles.body}>{item.requestBody}</Text>
            {item.responseBody !== undefined && <Text style={styles.body}>{item.responseBody}</Text>}
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { fontSize: 18, padding: 12, color: '#000000' },
  call: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#aaa7a7' },
  url: { fontSize: 13, color: '#000000' },
  body: { fontSize: 11, color: '#323839' },
});
