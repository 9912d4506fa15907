import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvel.app',
  appName: 'Quorvel',
  webDir: 'dist',
  android: { backgroundColor: '#000000' },
  ios: { backgroundColor: '#000000' },
  plugins: {
    FirebaseAuthentication: {
      // The app signs in to Firebase itself with the web SDK; the plugin only runs Google's account step.
      skipNativeAuth: true,
      providers: ['google.com'],
    },
  },
};

export default config;
