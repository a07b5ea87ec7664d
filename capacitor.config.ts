import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.dalvira.wirid',
  appName: 'Wirid Dalvira',
  webDir: 'dist',
  android: {
    // Transparent until the page paints, so the window's splash gradient shows through
    // and meets the page's own splash without a flash of another colour.
    backgroundColor: '#00000000',
  },
  plugins: {
    // Status and navigation bars hidden from the start; MainActivity makes an edge
    // swipe show them only briefly.
    SystemBars: {
      hidden: true,
    },
  },
};

export default config;
