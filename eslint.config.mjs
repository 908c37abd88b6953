// angular-eslint's recommended rules for TypeScript and templates, on top of the ESLint and typescript-eslint
// recommended sets. Only the rules that the app's own names break are turned off.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

/** The folders of code that several pages share; none of them imports from a page. */
const SHARED = ['core', 'shared', 'platform', 'Services', 'models'];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'reports/',
      'test-results/',
      'node_modules/',
      '.angular/',
      'demo-store/public/',
      'android/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Pages are NgModule pages, as the app is built.
      '@angular-eslint/prefer-standalone': 'off',
      // Most classes take their services with inject(); a few still take constructor parameters, and
      // some of their unit tests construct them directly with doubles (the app shell, the idle preloading).
      '@angular-eslint/prefer-inject': 'off',
      // Page selectors and class names follow the route names (`app-shopdetail`, `ShopdetailPage`).
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // The store's records are loosely typed JSON at the edges.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  // Shared code never reaches into a page folder: what two places need lives in a shared folder.
  // The rule compares resolved files, so every spelling of a path (and `import()`) counts.
  {
    files: [`src/app/{${SHARED.join(',')}}/**/*.ts`],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.mjs', '.js', '.json'] }),
      ],
    },
    rules: {
      // An import the resolver cannot follow would slip past the zone below.
      'import-x/no-unresolved': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: `./src/app/{${SHARED.join(',')}}/**`,
              from: './src/app',
              except: SHARED.map((folder) => `./${folder}`),
              message:
                'A shared piece imports no page folder; move what it needs to core/ or shared/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
