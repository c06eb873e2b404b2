import firebaseSettings from '../../../firebase.json';

// The phones' analytics SDK reads this file when the app is built. Collection must start switched off:
// only the driver's stored consent switches it on, and a build that collected from the first start
// would send usage data before the driver was ever asked.
test('the native analytics SDK starts with collection switched off', () => {
  expect(firebaseSettings['react-native'].analytics_auto_collection_enabled).toBe(false);
});
