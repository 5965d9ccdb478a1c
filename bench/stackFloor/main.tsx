// The stack floor of the cold-start benchmark: the libraries every screen of the
// wallet stands on (React, react-native-web, React Navigation, redux, redux-saga,
// redux-persist over the key-value store), wired as an application wires them,
// drawing one screen. What the wallet's first screen loads beyond this is its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#18191E' },
  text: { color: '#FFFFFF' },
});

const counter = (state = 0, action: { type: string }) => (action.type === 'SEEN' ? state + 1 : state);
const rootReducer = persistReducer({ key: 'floor', storage: AsyncStorage }, combineReducers({ counter }));
const sagas = createSagaMiddleware();
const store = createStore(rootReducer, applyMiddleware(sagas));
const persistor = persistStore(store);
sagas.run(function* root() {
  yield takeEvery('persist/REHYDRATE', function* seen() {
    yield put({ type: 'SEEN' });
  });
});

function FloorScreen() {
  const seen = useSelector((state: ReturnType<typeof rootReducer>) => state.counter);
  return (
    <View style={styles.screen} testID="screen-StackFloor">
      <Text style={styles.text}>Stack floor {seen}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function StackFloor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Floor" component={FloorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

AppRegistry.registerComponent('stackFloor', () => StackFloor);
AppRegistry.runApplication('stackFloor', { rootTag: document.getElementById('root') });
