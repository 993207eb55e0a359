/*
 * Builds ESLint's flat configuration: general rules for JavaScript, TypeScript and Angular
 * templates, then import boundaries between the folders. The two folder lists drive the
 * boundaries: each name yields file globs and regular expressions, which forbidImports turns into
 * one rule for static imports and one for `import()` calls. The second is a selector with a regex
 * literal between slashes, so the slashes of a pattern are written there as \x2F.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, includeIgnoreFile } from 'eslint/config';
import { join } from 'node:path';
import ts from 'typescript-eslint';

/** The folders of `src/`. Imports run down this list and never up. */
const layers = ['app', 'rounds', 'core', 'device'];

/** The tooling. Each folder may use the harness, and none of them another. */
const tools = ['bench', 'e2e', 'scripts'];

const capacitor = {
  regex: '^@(capacitor|capacitor-community|capgo)/',
  message: 'Only src/device talks to Capacitor.',
};
const ionicRoot = {
  regex: '^@ionic/angular$',
  message: 'Import by entry point (@ionic/angular/ion-button): the root slows the first paint.',
};
/**
 * From src/app/home/page.ts, '../settings/page' takes a single step up into src/app and is caught.
 * '../../rounds/x' passes the first half by its second '../', and '../../app/x' is caught by the
 * second half.
 */
const otherScreen = {
  regex: '^\\.\\./(?!\\.\\./)|/app/',
  message: 'A screen imports no other screen. Move what they share to src/rounds or src/core.',
};
/**
 * Only a path that climbs out and then enters bench, e2e or scripts matches, so files within one
 * of these folders may still import each other by './' or a plain '../'.
 */
const otherTool = {
  regex: `^(\\.\\./)+(${tools.join('|')})/`,
  message: 'Nothing imports from this folder. Move what is shared to harness/.',
};
/**
 * For 'core' the slice is ['app', 'rounds'], which gives two patterns. For 'app' it is empty, as
 * nothing lies above it.
 */
const layersAbove = (layer) =>
  layers.slice(0, layers.indexOf(layer)).map((above) => ({
    regex: `^(\\.\\./)+${above}/`,
    message: `src/${layer} must not depend on src/${above}.`,
  }));

/** Forbids imports that match `patterns`, static and dynamic alike. */
const forbidImports = (files, patterns) => ({
  files: [files],
  rules: {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
        message,
      })),
    ],
  },
});

export default defineConfig(
  includeIgnoreFile(join(import.meta.dirname, '.gitignore')),
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', self: 'readonly' } },
  },
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['src/{app,rounds}/**/*.ts'],
    ignores: ['src/rounds/timers.ts'],
    // The rule looks behind only those names of the global object that are declared.
    languageOptions: { globals: { self: 'readonly', window: 'readonly' } },
    rules: {
      'no-restricted-globals': [
        'error',
        {
          globals: ['setTimeout', 'setInterval'].map((name) => ({
            name,
            message: "Ask the screen's Timers, which stop when the screen is left.",
          })),
          checkGlobalObject: true,
        },
      ],
    },
  },
  ...layers.map((layer) =>
    forbidImports(`src/${layer}/**/*.ts`, [
      ...layersAbove(layer),
      ionicRoot,
      ...(layer === 'device' ? [] : [capacitor]),
    ]),
  ),
  forbidImports('src/app/*/**/*.ts', [otherScreen, ionicRoot, capacitor]),
  forbidImports(`{harness,${tools.join()}}/**/*.ts`, [otherTool]),
  forbidImports('server/**/*.ts', [
    otherTool,
    { regex: '/src/', message: 'The user service shares no code with the app.' },
  ]),
);
