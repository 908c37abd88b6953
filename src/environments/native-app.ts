// The phone app's identity: the store id (reverse domain) and the name under its icon.
// `npx cap add` writes both into a native project it makes; a change later is made there too
// (android/app/build.gradle, android/app/src/main/res/values/strings.xml).
export const nativeApp = {
  appId: 'com.zerafin.app',
  appName: 'Zerafin',
};
