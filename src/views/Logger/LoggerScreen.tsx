/*
 * Shows the recorded network calls as a list that follows the log while the screen is open. The
 * first render reads the log itself, and a later notice from the log reads it again in full, so
 * nothing is merged here. Pressing the title goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { readNetworkLog, subscribeToNetworkLog, type NetworkCall } from '../../services/networkLog';
import { Call, CallBody, CallLine, Screen, Title } from './LoggerScreenStyles';

const TITLE = 'NetworkLogger';

/** Development builds only: the recorded service calls, secrets masked. */
export function LoggerScreen() {
  const navigation = useNavigation();
  const [calls, setCalls] = useState<NetworkCall[]>(readNetworkLog);
  // What the subscription returns becomes the effect's cleanup, so it runs on unmount; the empty
  // dependency list keeps re-renders from subscribing again.
  useEffect(() => subscribeToNetworkLog(() => setCalls(readNetworkLog())), []);

  return (
    <Screen>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={TITLE}>
        <Title>{TITLE}</Title>
      </Pressable>
      <FlatList
        data={calls}
        keyExtractor={(call, index) => `${call.at}-${index}`}
        renderItem={({ item }) => (
          <Call>
            <CallLine>
              {item.status ?? item.error ?? '…'} {item.url}
            </CallLine>
            <CallBody>{JSON.stringify(item.requestHeaders)}</CallBody>
            <CallBody>{item.requestBody}</CallBody>
            {item.responseBody !== undefined && <CallBody>{item.responseBody}</CallBody>}
          </Call>
        )}
      />
    </Screen>
  );
}
