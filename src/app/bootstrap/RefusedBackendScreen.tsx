import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NAMED_COLORS } from '../../components/theme/namedColors';
import type { RefusedBackendAddress } from '../environments/backendAddresses';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NAMED_COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { color: NAMED_COLORS.redDark, fontSize: 22, fontWeight: 'bold', marginBottom: 16 },
  text: { color: NAMED_COLORS.grey150, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  address: { color: NAMED_COLORS.grey150, fontFamily: 'monospace', fontSize: 14, marginBottom: 8 },
});

interface RefusedBackendScreenProps {
  refused: RefusedBackendAddress[];
}

/**
 * Shown instead of the app when the build names a back end that is neither HTTPS nor this machine:
 * tokens and driver data would cross the network unprotected, so the app does not start at all
 * (no store, no restore, no request). It is a fault of the build, seen before the text tables and
 * fonts load, so it speaks plain English to whoever made the build.
 */
export function RefusedBackendScreen({ refused }: RefusedBackendScreenProps): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="refused-backend-screen">
      <Text role="heading" style={styles.title}>
        This build of Kesto cannot start
      </Text>
      <View role="alert" accessible>
        <Text style={styles.text}>
          It names a service address that is not secure. The app only connects over HTTPS (plain HTTP is
          accepted for this device alone), so it has sent nothing. Build the app again with HTTPS addresses.
        </Text>
        {refused.map(({ envKey, field, address }) => (
          <Text key={`${envKey}.${field}`} style={styles.address} testID="refused-backend-address">
            {`${field}: ${address === '' ? '(not set)' : address}`}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/** The root the entry registers when the build's addresses are refused. */
export function refusedBackendRoot(refused: RefusedBackendAddress[]): () => React.JSX.Element {
  return function RefusedBackendRoot() {
    return <RefusedBackendScreen refused={refused} />;
  };
}
