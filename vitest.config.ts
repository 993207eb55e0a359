/*
 * Loads the Angular compiler before the tests and undoes stubbed globals between them.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,server,scripts}/**/*.test.ts'],
    setupFiles: ['@angular/compiler'],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
