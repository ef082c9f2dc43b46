import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `npm run dev` hands the API and the dev controls to the dev API (`npm run dev-api`), so the
// app can use the same-origin base URL "/api/v1/" as in `npm start`.
const devApiUrl = process.env.DEV_API_URL ?? 'http://127.0.0.1:5180';

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1000,
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api/v1/': devApiUrl,
      '/__dev/': devApiUrl,
    },
  },
});
