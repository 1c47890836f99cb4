/*
 * Exports the lint rules as an ordered list: general and type-aware presets first, then entries
 * narrowed to folders by file patterns. Several entries can match one file, and when two set the
 * same rule with options, the later one replaces the earlier one's options instead of adding to
 * them. The folder entries mostly restrict imports, which keeps the layers under src/ apart.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Matches an assignment to a property of either name, such as `el.innerHTML = text` or the same
 * with `+=`; reading the property does not match. It is a constant because two entries below need
 * the same restriction.
 */
const noInnerHtml = {
  selector: 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]',
  message:
    'Build elements with framework/dom.ts; field and service texts must never become markup.',
};

/**
 * Order matters. disableTypeChecked must follow the type-checked preset to switch it off for its
 * files, and the screens entry repeats noInnerHtml because its no-restricted-syntax replaces the
 * one set for src/. The first entry holds only `ignores`, so it applies to the whole run. In the
 * screens patterns, './quiz' is refused but './_quiz' passes; '../algebra/_parts' is refused,
 * while '../../framework/dom.ts' passes because the lookahead skips a second '..'. Files directly
 * in src/screens and the tests there are exempt from that entry but keep the src/ rule.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public/img', 'build', 'test-results', 'src/generated'] },
  js.configs.recommended,
  // Type-aware: a promise left floating, or a member read off an `any`, is a fault.
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        navigator: 'readonly',
        localStorage: 'readonly',
        performance: 'readonly',
      },
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Fastify's handlers and the module loaders are async by contract, awaiting or not.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.test.ts'],
    // The asymmetric matchers (expect.any, expect.stringMatching) are typed `any`.
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off' },
  },
  // Outside the type-checked project: this file and the graph sources under content/.
  { files: ['eslint.config.js', 'content/**'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', noInnerHtml] },
  },
  {
    files: ['src/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/framework/**', '**/screens/**', '../framework*', '../screens*'],
              message: 'shared/ is pure: it imports nothing of ours outside shared/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/framework/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)screens(/|$)',
              message: 'The framework knows no screen.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/unitCircle/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./',
              message:
                'The unit-circle page stands alone: a module shared with the app would tie their builds.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.ts'],
    ignores: ['src/screens/*.ts', 'src/screens/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\./(?!_)[^/]+$',
              message:
                'A screen never imports another screen; share through a _module or framework/.',
            },
            {
              regex: '^\\.\\./(?!\\.\\.)[^/]+/',
              message: "A screen never imports another topic's modules.",
            },
            {
              regex: '/framework/(registry|navigation|lifecycle|frame)$',
              message: 'Screens reach navigation and the page through their screen context.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        noInnerHtml,
        {
          selector:
            'CallExpression[callee.property.name=/^(querySelector|querySelectorAll|addEventListener|getElementById)$/]',
          message: 'Screens find components with s.component() and taps with s.onTap().',
        },
      ],
    },
  },
);
