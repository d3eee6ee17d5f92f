const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The files the type check covers (tsconfig.json's "include").
const typeChecked = [
  'index.ts',
  'app.config.ts',
  'src/**/*.{ts,tsx}',
  'server/**/*.ts',
  'e2e/**/*.ts',
  'scripts/**/*.ts',
  'types/**/*.d.ts',
  'plugins/**/*.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,mjs,ts}', '**/*.bench.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The type check already refuses these, and import/namespace alone is a third of the lint.
    files: typeChecked,
    rules: {
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/export': 'off',
      'no-dupe-args': 'off',
      'no-dupe-keys': 'off',
      'no-unsafe-negation': 'off',
      'valid-typeof': 'off',
      '@typescript-eslint/no-dupe-class-members': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      'react/jsx-no-undef': 'off',
      'react/jsx-no-duplicate-props': 'off',
    },
  },
  {
    // The web build's faces are WOFF2 assets, an extension metro.config.js adds to Metro's.
    files: ['src/ui/fonts/faceFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
