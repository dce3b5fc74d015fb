import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Colours of the light palette: the primary brand colour and the page background.
const PRIMARY = '#5468D4';
const BACKGROUND = '#F7F8FC';

export default defineConfig({
  plugins: [
    react(),
    // The app shell is precached, so after the first visit the shop opens with no network. A new
    // version waits until every tab of the old one is closed: nothing swaps under an open bill.
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/brand-tile.svg'],
      manifest: {
        name: 'Maktalo',
        short_name: 'Maktalo',
        description: 'The whole shop, in one pocket.',
        lang: 'en-US',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        background_color: PRIMARY,
        theme_color: BACKGROUND,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // Taps on the app's notifications (public/notificationClick.js).
        importScripts: ['notificationClick.js'],
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: true,
    // The scanner's decoder and Google sign-in already load on first use; the rest is the app
    // itself, about 740 kB (240 kB gzipped), precached on the first visit and read from the phone
    // after that, so a split would only add a wait on the counter's first tap of each page. The
    // warning stays for growth past that.
    chunkSizeWarningLimit: 800,
  },
  // 4173, or the next free port when another preview holds it; the address is printed.
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
