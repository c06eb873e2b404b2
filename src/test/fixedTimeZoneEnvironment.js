/** The usual (React Native) test environment in the time zone of the file's `@timeZone` docblock pragma. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const withFixedTimeZone = require('./fixedTimeZone');

module.exports = withFixedTimeZone(ReactNativeEnv);
