/**
 * The node test environment (real HTTP to fake-platform) in the time zone of the file's `@timeZone`
 * docblock pragma.
 */
const { TestEnvironment } = require('jest-environment-node');
const withFixedTimeZone = require('./fixedTimeZone');

module.exports = withFixedTimeZone(TestEnvironment);
