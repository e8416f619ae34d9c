/**
 * The app's Expo configuration: app.json, plus what comes from the build's
 * settings. The Android map view needs a Google Maps key, which is a setting
 * (GOOGLE_MAPS_ANDROID_API_KEY), never a value in the repository; iOS uses
 * Apple Maps and needs none.
 */
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    // Push notifications: the iOS push entitlement and the Android notification setup.
    'expo-notifications',
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined },
    ],
  ],
});
