import { defineConfig } from 'vitest/config';

// Every run counts dates in Buenos Aires unless a test sets another zone itself.
process.env['TZ'] ??= 'America/Argentina/Buenos_Aires';

export default defineConfig({
  test: {
    // Ionic and Stencil ship directory imports that Node's ESM resolver refuses; let Vite inline them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
