// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** The feature areas above the core, each a folder of src/app/. */
const AREAS = ['access', 'home', 'account', 'directory', 'requests', 'billing', 'programs', 'care'];
/**
 * A relative path that leaves the core for an area folder: "../../home/home/home.module". Slashes are
 * written \x2F, as a selector's regex ends at a bare one.
 */
const CAMINO_A_UN_AREA = `^(\\.\\.\\x2F)+(${AREAS.join('|')})(\\x2F|$)`;
const MENSAJE_CAPAS =
  'The core imports no area: move what two areas need into the core, and routes into src/app/app.routes.ts.';

module.exports = defineConfig([
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, tseslint.configs.stylistic, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages are NgModule pages by design.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Screens use `app-` plus their route; shared widgets and the home page keep their own names.
      '@angular-eslint/component-selector': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The core is the bottom floor: it imports no area, by a static, type, re-export or lazy import.
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: CAMINO_A_UN_AREA, message: MENSAJE_CAPAS }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression > Literal.source[value=/${CAMINO_A_UN_AREA}/]`, message: MENSAJE_CAPAS },
      ],
    },
  },
  {
    files: ['**/*.spec.ts', 'src/test-setup.ts', 'src/testing/**/*.ts', 'demo/pruebas/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
]);
