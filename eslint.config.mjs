import { fixupConfigRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';

// The feature folders, one per subsystem of screens.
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

// Who lends what between features; a feature imports another only when it is listed here.
//   workout lends its feel and RPE pieces, comment thread and string tables to strength, and its
//     overview header and structure steps to library;
//   strength lends its structured-comment calls to workout's comment thread, its workout loader,
//     session cells, block list and string tables to library, and its string tables to yearInReview;
//   library lends its string tables to strength and its athlete types to welcome;
//   personalRecords lends the Rivalo modal, bodyweight and filter screens, record helpers, Rivalo
//     enums and string tables to workout, and its gender helpers to welcome;
//   settings lends the connections address, the watch-permission state and the auto-send helper
//     to workout;
//   yearInReview lends its entry banner to personalRecords.
const BORROWS = {
  workout: ['strength', 'personalRecords', 'settings'],
  strength: ['workout', 'library'],
  library: ['workout', 'strength'],
  welcome: ['library', 'personalRecords'],
  yearInReview: ['strength'],
  personalRecords: ['yearInReview'],
};

const inside = folder => `${folder}/**`;
const allFeatures = Object.values(FEATURES).map(inside);
const otherFeatures = name =>
  Object.entries(FEATURES)
    .filter(([other]) => other !== name && !(BORROWS[name] ?? []).includes(other))
    .map(([, folder]) => inside(folder));

// Leaves: what core and every screen may import without a cycle. They draw nothing and wrap nothing.
const LEAVES = [
  'src/**/strings/**',
  'src/localization/**',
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
  'src/core/roots/**',
];

const FENCES = [
  ...LEAVES.map(target => ({
    target,
    from: SCREENS_NAVIGATORS_WRAPPERS,
    message:
      'String modules, enums, unit and domain values and state cells import no screen, navigator or wrapper.',
  })),
  // Core reaches a feature only through its seams: the root table, the schema namespaces and their
  // cells, the domain repositories, and the feature string modules its helpers read.
  {
    target: ['src/core/!(roots|state|domain)/**', 'src/core/*.{ts,tsx}'],
    from: allFeatures,
    except: ['**/strings/**'],
    message:
      'Core reaches a feature only through the root table, the state cells, the repositories and string modules.',
  },
  {
    target: 'src/core/state/**',
    from: allFeatures,
    except: ['**/state/**', '**/strings/**'],
    message: 'Core state reaches a feature only through its state cells.',
  },
  {
    target: 'src/core/domain/**',
    from: allFeatures,
    except: [`${inside(FEATURES.yearInReview)}/domain/**`, '**/strings/**'],
    message: 'The domain core reaches a feature only through its repositories.',
  },
  // The design system is feature-free but for the feeling page of the style guide and the see-more texts.
  {
    target: ['src/designSystem/**/*.ts', 'src/designSystem/**/!(FeelingIconStyleGuide|ExpandableText).tsx'],
    from: allFeatures,
    message: 'The design system imports no feature.',
  },
  {
    target: 'src/designSystem/styleGuide/screens/FeelingIconStyleGuide.tsx',
    from: allFeatures,
    except: [`${FEATURES.workout}/details/feel/**`],
    message: 'The style guide shows only the feeling faces of the workout feature.',
  },
  {
    target: 'src/designSystem/surfaces/ExpandableText.tsx',
    from: allFeatures,
    except: [`${FEATURES.workout}/details/strings/**`],
    message: 'ExpandableText reads only the workout texts.',
  },
  ...Object.keys(FEATURES).map(name => ({
    target: inside(FEATURES[name]),
    from: otherFeatures(name),
    message: 'A feature imports another only where the list of lends in eslint.config.mjs says so.',
  })),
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
