module.exports = require('./jest.seededCompanies.js').setup;
