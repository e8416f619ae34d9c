import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { ViewerVideoScreen } from '@/components/media/screens/ViewerVideoScreen';
import { UserCompleteReservation } from '@/features/booking/complete/UserCompleteReservation';
import { UserReservationStack } from '@/features/booking/UserReservationStack';
import { PetSitterDuplicatedBooking, PetSitterReservationInfoStack } from '@/features/requests';
import { ModalSafetyNotification } from '@/features/safetyNotice/ModalSafetyNotification';
import { CustomerCenter } from '@/features/support/CustomerCenter';
import { Notices } from '@/features/support/Notices';
import { WebViewContainer, type WebViewContainerParams } from '@/features/webview/WebViewContainer';
import { registerTestHook, testHooksEnabled } from '@/platform/testHooks';

import { DEV_ROUTES, registerDevRouteHooks } from './devRoutes';
import { linking } from './linking';
import { LoginScreen } from './login/LoginScreen';
import { MainScreen } from './login/MainScreen';
import { navigate, navigationRef } from './navigationService';
import { PetSitterNavigation } from './petsitter/PetSitterNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ALL_ROOT_ROUTES, isBuiltRoute, START_ROUTE, type AppRouteName } from './routes';
import { SplashScreen } from './splash/SplashScreen';
import { TrainerNavigation } from './trainer/TrainerNavigation';
import { UserNavigation } from './user/UserNavigation';

/** Params of a mode navigator: the tab to show, and its params. */
export type ModeNavigatorParams =
  NavigatorScreenParams<Record<string, object | undefined>> | undefined;

/** Params of a feature stack: the screen to open it at, and that screen's params. */
export type StackScreenParams = { screen?: string; params?: object } | undefined;

/** The params of the routes whose openers are known here; other routes take any record. */
type KnownParams = {
  SplashScreen: undefined;
  MainScreen: undefined;
  LoginScreen: undefined;
  ModalSafetyNotification: { pageId?: string; mode?: string } | undefined;
  UserNavigation: ModeNavigatorParams;
  PetSitterNavigation: ModeNavigatorParams;
  TrainerNavigation: ModeNavigatorParams;
  GroomerNavigation: ModeNavigatorParams;
  CustomerCenter: undefined;
  Notices: undefined;
  WebViewContainer: WebViewContainerParams | undefined;
  EventDetail: { eventName: string; showPopup?: () => void };
  UserMainBanner: { bannerName: string };
  UserPlaces: { category: string; type: string };
  SignUpTerms: { socialSignUp?: boolean } | undefined;
  LiveVideoFullScreen: { video: string; currentTime?: number };
};

export type RootStackParamList = {
  [Name in AppRouteName]: Name extends keyof KnownParams ? KnownParams[Name] : object | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack's routes as a browser test reads them. */
function navigationSnapshot() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return { ready: false, routes: [], index: -1, current: null };
  const current = navigationRef.getCurrentRoute();
  return {
    ready: true,
    routes: state.routes.map((route) => ({ name: route.name, params: route.params ?? null })),
    index: state.index,
    current: current ? { name: current.name, params: current.params ?? null } : null,
  };
}

function logUnhandled(action: { type: string; payload?: object }) {
  // A name that no navigator on screen knows opens nothing, and nobody is told.
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.log('navigation action not handled', action.type, typeof name === 'string' ? name : '');
}

/**
 * The root route table. The splash is the start route; it replaces the whole
 * stack with the signed-out start or a mode navigator. Routes whose screens
 * are not in this build show the placeholder.
 */
export function AppNavigation() {
  useEffect(() => {
    const unregister = [
      registerTestHook('navigation', navigationSnapshot),
      testHooksEnabled ? registerDevRouteHooks((name) => navigate(name)) : () => undefined,
    ];
    return () => unregister.forEach((remove) => remove());
  }, []);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onUnhandledAction={logUnhandled}>
      <Stack.Navigator
        initialRouteName={START_ROUTE}
        screenOptions={{
          headerShown: false,
          orientation: 'portrait',
          contentStyle: { backgroundColor: '#FFFFFF' },
        }}
      >
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="MainScreen" component={MainScreen} />
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen
          name="ModalSafetyNotification"
          component={ModalSafetyNotification}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="UserNavigation" component={UserNavigation} />
        <Stack.Screen name="PetSitterNavigation" component={PetSitterNavigation} />
        <Stack.Screen name="TrainerNavigation" component={TrainerNavigation} />
        <Stack.Screen name="CustomerCenter" component={CustomerCenter} />
        <Stack.Screen name="Notices" component={Notices} />
        <Stack.Screen name="WebViewContainer" component={WebViewContainer} />
        <Stack.Screen name="ViewerVideo" component={ViewerVideoScreen} />
        <Stack.Screen name="UserReservationStack" component={UserReservationStack} />
        <Stack.Screen name="UserCompleteReservation" component={UserCompleteReservation} />
        <Stack.Screen
          name="PetSitterReservationInfoStack"
          component={PetSitterReservationInfoStack}
        />
        <Stack.Screen name="PetSitterDuplicatedBooking" component={PetSitterDuplicatedBooking} />
        {ALL_ROOT_ROUTES.filter((name) => !isBuiltRoute(name)).map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
        {testHooksEnabled
          ? DEV_ROUTES.map((route) => (
              // Development screens stay out of the route types the app's screens use.
              <Stack.Screen
                key={route.name}
                name={route.name as keyof RootStackParamList}
                component={route.component}
              />
            ))
          : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
