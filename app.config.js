/**
 * The app's Expo configuration: app.json, plus what comes from the build's
 * settings (never values in the repository):
 * - GOOGLE_MAPS_ANDROID_API_KEY: the Android map view's Google Maps key (iOS
 *   uses Apple Maps and needs none).
 * - FIREBASE_IOS_SERVICES_FILE and FIREBASE_ANDROID_SERVICES_FILE: the paths of
 *   the Firebase project's GoogleService-Info.plist and google-services.json;
 *   with both, the build carries Firebase Analytics.
 * - FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN: with both, the build carries the
 *   Facebook SDK's app events.
 * A build without a back end's settings leaves its SDK out, and the app's
 * analytics skip it (`extra.analytics`).
 */
const firebase = {
  ios: process.env.FIREBASE_IOS_SERVICES_FILE || undefined,
  android: process.env.FIREBASE_ANDROID_SERVICES_FILE || undefined,
};
const facebook = {
  appID: process.env.FACEBOOK_APP_ID || undefined,
  clientToken: process.env.FACEBOOK_CLIENT_TOKEN || undefined,
};
const withFirebase = Boolean(firebase.ios && firebase.android);
const withFacebook = Boolean(facebook.appID && facebook.clientToken);

module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    ...(withFirebase ? { googleServicesFile: firebase.ios } : {}),
  },
  android: {
    ...config.android,
    ...(withFirebase ? { googleServicesFile: firebase.android } : {}),
  },
  extra: {
    ...config.extra,
    analytics: { firebase: withFirebase, facebook: withFacebook },
  },
  plugins: [
    ...(config.plugins ?? []),
    // Push notifications: the iOS push entitlement and the Android notification setup.
    'expo-notifications',
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined },
    ],
    ...(withFirebase
      ? [
          '@react-native-firebase/app',
          // The Firebase pods are built as static frameworks.
          ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
        ]
      : []),
    ...(withFacebook
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebook.appID,
              clientToken: facebook.clientToken,
              displayName: config.name,
              scheme: `fb${facebook.appID}`,
              advertiserIDCollectionEnabled: false,
              autoLogAppEventsEnabled: false,
              isAutoInitEnabled: true,
            },
          ],
        ]
      : []),
  ],
});
