import { fixupConfigRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';

// The direction of the layout, top to bottom: each layer imports only the layers below it.
//   app           assembles the roots: the root table, start-up, the stored namespaces, the repositories;
//   features      one folder per subsystem of screens; a feature imports another only where it borrows
//                 what that one lends (LENDS below), never both ways;
//   designSystem  controls, drawings and the theme;
//   core          services, the host bridge, formatting and the string modules core reads;
//   localization  the shared catalog's tables.
const APP = 'src/app';
const FEATURES = {
  workout: 'src/workout',
  strength: 'src/strength',
  personalRecords: 'src/personalRecords',
  library: 'src/library',
  settings: 'src/settings',
  welcome: 'src/welcome',
  yearInReview: 'src/presentation/yearInReview',
  activityFeed: 'src/activityFeed',
};
const DESIGN_SYSTEM = 'src/designSystem';
const CORE = 'src/core';
const LOCALIZATION = 'src/localization';

// Who borrows from whom:
//   workout borrows the Rivalo modal, bodyweight and filter screens, record helpers and Rivalo enums
//     of personalRecords, and the connections address, watch-permission state and auto-send helper
//     of settings;
//   strength borrows the feel and RPE pieces, the comment thread and the string tables of workout
//     (and lends the thread its first route and comment calls through a context);
//   library borrows the overview header and structure steps of workout, and the workout loader,
//     session cells, block list and string tables of strength;
//   yearInReview borrows the string tables of strength;
//   personalRecords borrows the entry banner of yearInReview.
const BORROWS = {
  workout: ['personalRecords', 'settings'],
  strength: ['workout'],
  library: ['workout', 'strength'],
  yearInReview: ['strength'],
  personalRecords: ['yearInReview'],
};
for (const [name, lenders] of Object.entries(BORROWS)) {
  for (const lender of lenders) {
    if ((BORROWS[lender] ?? []).includes(name)) {
      throw new Error(`${name} and ${lender} would import each other`);
    }
  }
}

const inside = folder => `${folder}/**`;
const allFeatures = Object.values(FEATURES).map(inside);
const notLentTo = name =>
  Object.entries(FEATURES)
    .filter(([other]) => other !== name && !(BORROWS[name] ?? []).includes(other))
    .map(([, folder]) => inside(folder));

// Leaves: what any layer may import without a cycle. They draw nothing and wrap nothing.
const LEAVES = [
  'src/**/strings/**',
  'src/localization/**',
  'src/core/localization/**',
  'src/core/enums/**',
  'src/core/units/**',
  'src/core/domain/units/**',
  'src/core/domain/{Result,DomainError,ids,DomainUser}.ts',
  'src/**/state/**',
];
const SCREENS_NAVIGATORS_WRAPPERS = [
  'src/**/screens/**',
  'src/**/*Navigator.tsx',
  'src/core/wrappers/**',
  'src/**/with[A-Z]*.tsx',
  inside(APP),
];

const FENCES = [
  ...LEAVES.map(target => ({
    target,
    from: SCREENS_NAVIGATORS_WRAPPERS,
    message:
      'String modules, enums, unit and domain values and state cells import no screen, navigator or wrapper.',
  })),
  {
    target: [...allFeatures, inside(DESIGN_SYSTEM), inside(CORE), inside(LOCALIZATION)],
    from: inside(APP),
    message: 'Only the app imports the app.',
  },
  ...Object.keys(FEATURES).map(name => ({
    target: inside(FEATURES[name]),
    from: notLentTo(name),
    message: 'A feature imports another only where the list of lends in eslint.config.mjs says so.',
  })),
  {
    target: inside(DESIGN_SYSTEM),
    from: allFeatures,
    message: 'The design system imports no feature.',
  },
  {
    target: inside(CORE),
    from: [...allFeatures, inside(DESIGN_SYSTEM)],
    message: 'Core imports no feature and no part of the design system.',
  },
  {
    target: inside(LOCALIZATION),
    from: [...allFeatures, inside(DESIGN_SYSTEM), inside(CORE)],
    message: "The shared catalog's tables import nothing of the script.",
  },
];

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'host/dist/**',
      'host/public/**',
      'e2e/screenshots/**',
      '.reassure/**',
      'coverage/**',
      'build/**',
    ],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: { 'react-native/no-inline-styles': 'off' },
  },
  {
    // One import order everywhere; `eslint --fix` applies it.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'host/tsconfig.json', 'e2e/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@{/,test/,host/}**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Product code never reaches into the preview host or the test helpers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.perf-test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@host/*', '@test/*', '**/host/*', '**/test/*'],
              message: 'src/ must not import the preview host or test helpers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The direction of the layout, and no import cycles (type-only imports aside).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/**/__perf__/**'],
    plugins: { 'import-x': importX },
    // The cycle check reads the files it follows, which are TypeScript.
    settings: { 'import-x/extensions': ['.ts', '.tsx', '.js'] },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: FENCES }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        console: 'readonly',
        jest: 'readonly',
      },
    },
  },
];
