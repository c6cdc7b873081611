import { useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { LaunchScreen } from '../../platform';
import { getAppStore, getPersistor } from '../store';
import { PersistGate } from './PersistGate';

function FirstScreen(): ReactElement {
  useEffect(() => LaunchScreen.hide(), []);
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Restaurant Orders</Text>
    </View>
  );
}

export function AppRoot(): ReactElement {
  return (
    <Provider store={getAppStore()}>
      <PersistGate persistor={getPersistor()}>
        <FirstScreen />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#172026' },
});
