/* global module, require */
module.exports = require('./jest.seededCompanies.js').teardown;
