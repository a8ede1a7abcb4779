import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Tests run the Android build; a test switches `AppConst.CHANNEL` where it needs another channel.
  define: { __GAME_CHANNEL__: JSON.stringify('ANDROID') },
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/e2e/**'],
    environment: 'node',
    testTimeout: 30000,
  },
});
