// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
/**
 * Serves both languages: its processor hands templates written inside components to the HTML block
 * below, so template rules reach them too.
 */
const angular = require('angular-eslint');
/**
 * Switches off rules that concern formatting. It stands last in each `extends` list because later
 * entries win; placed earlier, a recommended set could turn such rules on again.
 */
const prettier = require('eslint-config-prettier');

// The first object holds nothing but `ignores`, which makes it apply to the whole run; with a
// `files` or `rules` key beside it, it would limit only that object. Scripts get their globals
// from the hand-written list, so a new one must be added there.
module.exports = tseslint.config(
  {
    ignores: [
      'www/',
      'android/',
      'ios/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      '.tools/',
      'bench/',
      'src/assets/',
      'src/index.html',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended, prettier],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'ion'], style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended, prettier],
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        MutationObserver: 'readonly',
        history: 'readonly',
        localStorage: 'readonly',
        addEventListener: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
        require: 'readonly',
        module: 'writable',
        navigator: 'readonly',
      },
    },
  },
);
