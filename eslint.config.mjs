// angular-eslint's recommended rules for TypeScript and templates, on top of the ESLint and typescript-eslint
// recommended sets. Only the rules that the app's own names break are turned off.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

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
      // Pages are NgModule pages whose constructors receive their services, as the app is built.
      '@angular-eslint/prefer-standalone': 'off',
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
  ...[
    ['src/app/{core,shared,platform,Services,models}/*.ts', '../'],
    ['src/app/{core,shared,platform,Services,models}/*/*.ts', '../../'],
  ].map(([files, up]) => ({
    files: [files],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^${up.replaceAll('.', '\\.')}(?!(core|shared|platform|Services|models|\\.\\.)/)`,
              message:
                'A shared piece imports no page folder; move what it needs to core/ or shared/.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
