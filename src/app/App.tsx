import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { log } from '../log';
import { SPACING } from '../theme';
import { AlertHost } from '../platform/alert';
import { keyboardSupport } from '../platform/keyboard';
import { ShareHost } from '../platform/share';
import { store } from './store';
import { Navigation, NavigationRoot } from '../navigation';
import { startApp, type Started } from './startup';

let started: Started | null = null;

export function App() {
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    keyboardSupport.start();
    started ??= startApp();
    started.launch.then(
      () => Navigation.emitAppLaunched(),
      () => undefined,
    );
    started.store.catch((err: unknown) => {
      log('could not open the local store', err);
      setFailed(true);
    });
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <View style={styles.fill}>
          {failed ? (
            <View style={styles.center}>
              <Text>Korvana could not open its data on this device.</Text>
            </View>
          ) : (
            <NavigationRoot />
          )}
          <AlertHost />
          <ShareHost />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING[20] },
});
