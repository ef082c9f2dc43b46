import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvi.appps',
  appName: 'QUORVI',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // A drawable (looked up by its bare name): the white-on-transparent mark in res/drawable.
      // The same names as `notificationSmallIcon` and `notificationIconColor` in src/config.ts.
      smallIcon: 'ic_stat_quorvi',
      iconColor: '#673AB7',
    },
  },
};

export default config;
