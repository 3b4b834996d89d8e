// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/*
 * Imports run one way. The foundation (core/) imports no feature and not the shell; a feature
 * imports the foundation and the features it builds on; only shell/ (and the root) imports
 * everything. Type-only and dynamic imports count too.
 */
const FEATURES = ['residents', 'notices', 'shift-work', 'clinical', 'wounds'];
function importsOnlyBelow(files, ignores, forbidden, why) {
  const regex = `(^|/)(${forbidden.join('|')})/`;
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex, message: why }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message: why },
      ],
    },
  };
}
const layers = [
  importsOnlyBelow(
    ['src/app/core/**/*.ts'],
    [],
    ['shell', ...FEATURES],
    'The foundation, core/, imports no feature and not the shell.',
  ),
  ...FEATURES.map((feature) => {
    // Every feature may use residents/; the care plan may also use notices/.
    const allowed = ['residents', ...(feature === 'shift-work' ? ['notices'] : [])];
    return importsOnlyBelow(
      [`src/app/${feature}/**/*.ts`],
      [],
      ['shell', ...FEATURES.filter((other) => other !== feature && !allowed.includes(other))],
      `${feature}/ imports the foundation and ${allowed.filter((other) => other !== feature).join(' and ') || 'no feature'}, never the shell nor another feature.`,
    );
  }),
];

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'reports/**', 'test-results/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-inject': 'error',
    },
  },
  ...layers,
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/interactive-supports-focus': 'off',
      '@angular-eslint/template/click-events-have-key-events': 'off',
    },
  },
);
