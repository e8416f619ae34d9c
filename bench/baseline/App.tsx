/**
 * The baseline of `npm run bench`: a blank app of the same stack (Expo, React Navigation's
 * native stack, MobX) that draws a splash, waits the same 500 ms, then draws a start screen.
 * The two screens carry the app's test ids, so the bench times both apps the same way.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const SPLASH_DELAY_MS = 500;

/**
 * App creates one instance per mount and hands it down through StoreContext. Nothing sets signedIn
 * back to false, so a second press leaves the screen unchanged.
 */
class SessionStore {
  signedIn = false;
  constructor() {
    // Field initialisers run before the constructor body, so signedIn already exists here and
    // becomes observable, and signIn becomes an action.
    makeAutoObservable(this);
  }
  signIn() {
    this.signedIn = true;
  }
}

const StoreContext = createContext<SessionStore | null>(null);
/**
 * The `!` only quiets the type checker: outside the provider this returns null, and StartScreen
 * would throw on reading signedIn.
 */
const useSession = () => useContext(StoreContext)!;

type Routes = { Splash: undefined; Start: undefined };
const Stack = createNativeStackNavigator<Routes>();

function SplashScreen({ navigation }: { navigation: NavigationProp<Routes> }) {
  useEffect(() => {
    // The reset replaces the whole route list, so Splash is not left under Start for a back
    // gesture to reach.
    const timer = setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'Start' }] }),
      SPLASH_DELAY_MS,
    );
    // Leaving the splash before the delay ends cancels the timer, so no late reset hits the
    // navigator.
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.center} testID="splash-screen">
      <Text style={styles.logo}>pomi</Text>
    </View>
  );
}

/**
 * Reading session.signedIn inside observer subscribes this screen to it; without the wrapper a
 * press would change the store but not the label.
 */
const StartScreen = observer(function StartScreen() {
  const session = useSession();
  return (
    <View style={styles.center} testID="start-screen">
      <Text style={styles.title}>포미</Text>
      <Text>우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요</Text>
      <Pressable style={styles.button} onPress={() => session.signIn()}>
        <Text style={styles.buttonText}>{session.signedIn ? '로그인됨' : '이메일로 로그인'}</Text>
      </Pressable>
    </View>
  );
});

export default function App() {
  // The initialiser function runs on the first render only, so later renders keep the same store
  // and its sign-in state.
  const [session] = useState(() => new SessionStore());
  return (
    <StoreContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="Start" component={StartScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { fontSize: 32, color: '#628DFF' },
  title: { fontSize: 32, color: '#628DFF', marginBottom: 12 },
  button: { marginTop: 24, padding: 14, borderRadius: 8, backgroundColor: '#628DFF' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
