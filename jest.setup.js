// Stand-ins for native parts the navigators need under Jest.
require('react-native-gesture-handler/jestSetup');

// The real provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Device storage in memory; tests that count reads and writes put their own disk in its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Social sign-in: the scriptable fake stands in for the kits (`getSocialAuth()` answers it).
jest.mock('@/native/socialAuth/platformSocialAuth', () => {
  const { createSocialAuthFake } = jest.requireActual('@/native/socialAuth/fake');
  return { createPlatformSocialAuth: () => createSocialAuthFake() };
});

// Camera and photo picker: the scriptable fake stands in for the platform's picker
// (`getImagePickerAdapter()` answers it); the picking rules stay real.
jest.mock('@/native/imagePicker/platformImagePicker', () => {
  const { createImagePickerFake } = jest.requireActual('@/native/imagePicker/fake');
  return { createPlatformImagePicker: () => createImagePickerFake() };
});

// The web view has no native module under Jest: the recording fake stands in wherever a test
// reaches a screen that draws one.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/components/webview/testing/webViewFake'),
);
