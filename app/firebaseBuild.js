// Push is built in for a platform only when its Firebase configuration file is given; without it the
// Firebase modules are neither configured nor linked, and the app runs with push off.
function firebaseFiles() {
  return {
    android: process.env.ORLINDESK_ANDROID_FIREBASE_FILE || undefined,
    ios: process.env.ORLINDESK_IOS_FIREBASE_FILE || undefined,
  };
}

module.exports = { firebaseFiles };
