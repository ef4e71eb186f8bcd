/* global beforeEach */
// Each test starts with fresh fakes of the host and the phone.
const fakes = require('./src/test-support/fakes');

beforeEach(() => fakes.resetAllFakes());
