/** The app tests' environment (React Native's) with the set clock of clockEnvironment.js. */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { withSetClock } = require('./clockEnvironment');

module.exports = withSetClock(ReactNativeEnvironment);
