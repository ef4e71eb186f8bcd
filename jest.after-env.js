/* global beforeEach, afterEach */
// Each test starts with fresh fakes of the host and the phone, and no state left by the one before.
const fakes = require('./src/test-support/fakes');
const { KeyValueStore } = require('./src/services/KeyValueStore');
const { Loading } = require('./src/services/Loading');
const { Config } = require('./src/services/Config');
const { I18n } = require('./src/services/I18n');

beforeEach(() => {
  fakes.resetAllFakes();
  KeyValueStore.clearCache();
  Loading.hide();
  Config.isDebug = false;
  I18n.locale = 'en';
});

// What the app still does after a test's last step (a late reply, a focus effect's read) runs as it would in the
// app, before the tree is unmounted, and not as an update outside act.
const realSetImmediate = setImmediate;
afterEach(async () => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  await new Promise((resolve) => realSetImmediate(resolve));
});
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
