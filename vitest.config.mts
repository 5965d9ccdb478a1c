import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'devnet/**/*.test.{ts,tsx}',
        'test/**/*.test.{ts,tsx}',
        'scripts/**/*.test.{ts,tsx}',
        'web/**/*.test.{ts,tsx}',
      ],
      setupFiles: ['test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            include: ['react-native-sse'],
          },
        },
      },
      // Upper bounds only: on a machine busy with other work a test can take many times its usual time.
      testTimeout: 60000,
      hookTimeout: 60000,
    },
  }),
);
