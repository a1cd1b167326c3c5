import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ar.com.velmora.asociados',
  appName: 'Velmora Salud',
  // The production build of `ng build`.
  webDir: 'dist/app/browser',
  plugins: {
    // The root component hides the native splash once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
