// Jest's global set-up for the journeys that run on the phone's shaken libraries.
const { buildPhoneLibraries, phoneLibrariesStale } = require('./phoneLibraries.cjs');

module.exports = async () => {
  if (phoneLibrariesStale()) await buildPhoneLibraries();
};
