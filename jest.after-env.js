/* global beforeEach */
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
