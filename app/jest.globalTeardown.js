module.exports = require('./jest.seededCompanies.js').teardown;
