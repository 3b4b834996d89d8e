// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/*
 * Imports run one way. The foundation (core/) imports no area and not the shell; an area imports the
 * foundation and the areas it builds on; only shell/ (and the root) imports everything. Another layer
 * opens an area only through its doors: its routes, its entries and, for residents/, what other areas
 * draw of a resident. Type-only and dynamic imports count too.
 */
const AREAS = ['residents', 'notices', 'shift-work', 'clinical', 'wounds'];
const doors = (area) => [`${area}\\.routes`, `${area}-entries`, ...(area === 'residents' ? ['public'] : [])];
const whole = (areas) => ({ regex: `(^|/)(${areas.join('|')})/` });
const insides = (area) => ({ regex: `(^|/)${area}/(?!(${doors(area).join('|')})$)` });
const doorsOf = (area) =>
  `${area}/ opens to other layers only through ${doors(area)
    .map((door) => door.replace('\\', ''))
    .join(', ')}: its insides may change without them.`;

function restricted(files, bans) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: bans.map(({ regex, message }) => ({ regex, message })) },
      ],
      'no-restricted-syntax': [
        'error',
        ...bans.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
          message,
        })),
      ],
    },
  };
}
const layers = [
  restricted(
    ['src/app/core/**/*.ts'],
    [{ ...whole(['shell', ...AREAS]), message: 'The foundation, core/, imports no area and not the shell.' }],
  ),
  ...AREAS.map((area) => {
    // Every area may use residents/; the care plan may also use notices/.
    const allowed = ['residents', ...(area === 'shift-work' ? ['notices'] : [])].filter(
      (other) => other !== area,
    );
    return restricted(
      [`src/app/${area}/**/*.ts`],
      [
        {
          ...whole(['shell', ...AREAS.filter((other) => other !== area && !allowed.includes(other))]),
          message: `${area}/ imports the foundation and ${allowed.join(' and ') || 'no area'}, never the shell nor another area.`,
        },
        ...allowed.map((other) => ({ ...insides(other), message: doorsOf(other) })),
      ],
    );
  }),
  restricted(
    ['src/app/shell/**/*.ts', 'src/app/*.ts'],
    AREAS.map((area) => ({ ...insides(area), message: doorsOf(area) })),
  ),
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
  {
    // Zoneless: a component redraws when a signal it reads changes, or an event of its own fires.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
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
