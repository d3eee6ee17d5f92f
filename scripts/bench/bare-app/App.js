// The floor the app's start is measured against: the same libraries, loaded the plain way,
// and one screen with a sign-in field. Opened with `?records`, it starts on a bare home screen
// whose one button opens the appointments calendar of Records.js instead.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'axios';
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { io } from 'socket.io-client';
import { ThemeProvider, useTheme } from 'styled-components/native';

// The calendar draws nothing useful in a browser without the app's web fixes.
import '../../../src/shared/platform/webPatches.web';
import { Home, Records } from './Records';

/**
 * The slice holds one fixed title and has no reducers, so no action can change it; SignIn reads it
 * through the store only so that the start pays for a real selector.
 */
const session = createSlice({
  name: 'session',
  initialState: { title: 'Войти' },
  reducers: {},
});
const store = configureStore({ reducer: { session: session.reducer } });

export const api = create({ baseURL: '/api', timeout: 10_000 });
/**
 * With autoConnect off, creating the socket opens no connection; nothing goes over the network
 * until connect() is called on it.
 */
export const socket = io({ autoConnect: false });

// Copies an existing locale and replaces only its word for today, so month and weekday names stay
// as they are in that entry. The entry must be registered before the next line selects it by key.
LocaleConfig.locales.ru = { ...LocaleConfig.locales[''], today: 'Сегодня' };
LocaleConfig.defaultLocale = 'ru';

const field = { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, padding: 12 };

const theme = { text: '#1c1c1e', accent: '#2f6bff' };

function SignIn() {
  const title = useSelector((state) => state.session.title);
  const colors = useTheme();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={{ flex: 1, padding: 24, gap: 16, backgroundColor: '#fff' }}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={18} fill={colors.accent} />
      </Svg>
      <Text style={{ fontSize: 28, fontWeight: '800', color: colors.text }}>{title}</Text>
      <TextInput placeholder="Введите логин" value={login} onChangeText={setLogin} style={field} />
      <TextInput
        placeholder="Введите пароль"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={field}
      />
    </View>
  );
}

/**
 * Created once at module level: a navigator made inside App would be a new component type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Only the presence of the parameter counts, so `?records`, `?records=` and `?records=0` all give
 * true. It is read once, at load; without a window the result is false.
 */
const startsOnRecords =
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('records');

/**
 * The store and theme providers must enclose the navigator, because SignIn calls useSelector and
 * useTheme. With `?records` the stack starts on Home, not on Records, so the goBack() in Records
 * has a screen to return to.
 */
export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={startsOnRecords ? 'Home' : 'SignIn'}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="SignIn" component={SignIn} />
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Records" component={Records} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
