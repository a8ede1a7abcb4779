import { defineConfig } from 'vite';
import { buildChannel } from './src/channels/buildChannel';

// GAME_CHANNEL=WXMiniGame npm run build makes the WeChat build; the Android host is the default.
const channel = buildChannel(process.env.GAME_CHANNEL);

export default defineConfig({
  base: './',
  define: { __GAME_CHANNEL__: JSON.stringify(channel) },
  build: {
    outDir: process.env.GAME_OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
  },
});
