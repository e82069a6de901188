const { firebaseFiles } = require('./firebaseBuild');

// A platform without its Firebase file does not link the Firebase modules at all.
const files = firebaseFiles();
const unlinked = {
  ...(files.android ? {} : { android: null }),
  ...(files.ios ? {} : { ios: null }),
};

module.exports = {
  dependencies: {
    '@react-native-firebase/app': { platforms: unlinked },
    '@react-native-firebase/messaging': { platforms: unlinked },
  },
};
