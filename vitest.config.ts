import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-api/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: {
      deps: {
        inline: ['@aparajita/capacitor-biometric-auth', '@material/material-color-utilities'],
      },
    },
    // Every unit test talks to the dev API through MSW at this address (src/test/devApi.ts).
    env: { VITE_API_BASE_URL: 'http://127.0.0.1:8787/api/v1/' },
    restoreMocks: true,
    testTimeout: 15000,
  },
});
