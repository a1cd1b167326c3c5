import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vitest.config';

// The Chromium run (`ng test -c browser`): the shared settings, the test page served on 127.0.0.1, and
// the demo back end started on that address once for the whole run and stopped after it.
export default mergeConfig(
  base,
  defineConfig({
    test: {
      browser: { api: { host: '127.0.0.1' } },
      globalSetup: ['src/testing/demo/servidor-demo.ts'],
    },
  }),
);
