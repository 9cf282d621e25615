// Proves that lint keeps the layout's direction: each case is a file as it would sit in src/, linted with
// the project's own config, and must give exactly the expected findings.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * The root comes from the script's own location, one folder up from scripts/, so the check gives
 * the same answer from whatever directory it is started. It serves both as ESLint's working
 * directory and as the base of each case's file path.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Both ids are compared with the ruleId of ESLint's messages, so they have to carry the prefix
 * under which the project's config registers the import plugin.
 */
const FENCE = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';

/**
 * Each case holds a label, the path the code pretends to have, the code itself and the rule ids it
 * must trigger. An empty list is a check too: it catches a fence that forbids an allowed import.
 * The two UserMapper cases differ only in importing a value or a type, which shows that the cycle
 * rule lets type-only imports pass.
 */
const CASES = [
  [
    'core reaching a screen',
    'src/core/formatting/Fence.ts',
    "import '@/workout/details/WorkoutNavigator';",
    [FENCE],
  ],
  [
    'core reading a feature string module',
    'src/core/formatting/Fence.ts',
    "import '@/workout/details/strings/WorkoutStrings';",
    [FENCE],
  ],
  [
    'core reading a string module it holds for two features',
    'src/core/formatting/Fence.ts',
    "import '@/core/localization/library/LibraryLocalizedStrings';",
    [],
  ],
  [
    'core state reading a feature cell',
    'src/core/state/Fence.ts',
    "import '@/strength/state/sessionCells';",
    [FENCE],
  ],
  [
    'core importing the design system',
    'src/core/api/Fence.tsx',
    "import '@/designSystem/controls';",
    [FENCE],
  ],
  [
    'the shared catalog importing core',
    'src/localization/Fence.ts',
    "import '@/core/localization/Languages';",
    [FENCE],
  ],
  ['a feature importing the app', 'src/workout/details/Fence.ts', "import '@/app/rootTable';", [FENCE]],
  ['the app importing a feature', 'src/app/Fence.ts', "import '@/workout/details/WorkoutNavigator';", []],
  [
    'a lender importing its borrower',
    'src/strength/Fence.ts',
    "import '@/library/models/LibraryItem';",
    [FENCE],
  ],
  [
    'the workout page importing the strength log',
    'src/workout/details/Fence.ts',
    "import '@/strength/routes';",
    [FENCE],
  ],
  [
    'a string module importing a wrapper',
    'src/strength/strings/Fence.ts',
    "import '@/core/wrappers/withProviders';",
    [FENCE],
  ],
  [
    'a state cell importing a navigator',
    'src/strength/state/Fence.ts',
    "import '@/workout/details/WorkoutNavigator';",
    [FENCE],
  ],
  [
    'the design system importing a feature',
    'src/designSystem/controls/Fence.tsx',
    "import '@/workout/details/feel/Feeling';",
    [FENCE],
  ],
  [
    'the style guide feeling page importing the workout',
    'src/designSystem/styleGuide/screens/FeelingIconStyleGuide.tsx',
    "import '@/workout/details/feel/Feeling';",
    [FENCE],
  ],
  [
    'a feature importing one that lends it nothing',
    'src/settings/Fence.ts',
    "import '@/strength/state/sessionCells';",
    [FENCE],
  ],
  [
    'a relative import into a feature that lends nothing',
    'src/settings/Fence.ts',
    "import '../welcome/strings/AuthStrings';",
    [FENCE],
  ],
  [
    'a feature importing what another lends it',
    'src/library/Fence.ts',
    "import '@/strength/state/sessionCells';",
    [],
  ],
  [
    'two files importing each other',
    'src/core/user/UserMapper.ts',
    "import { useCurrentUser } from './queries/user';\nexport const read = useCurrentUser;",
    [CYCLE],
  ],
  [
    'a type-only import back',
    'src/core/user/UserMapper.ts',
    "import type { useCurrentUser } from './queries/user';\nexport type Read = typeof useCurrentUser;",
    [],
  ],
];

const eslint = new ESLint({ cwd: root });
const failures = [];
for (const [name, file, code, expected] of CASES) {
  // lintText takes the code from memory and uses filePath to pick the config and resolve relative
  // imports, so nothing is written to src/.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // A message without a rule id, such as a parse error, is represented by its text. Findings from
  // other import-x rules are dropped, and the rest stay in the list so that a failure report can
  // show them.
  const found = (result?.messages ?? [])
    .map(message => message.ruleId ?? message.message)
    .filter(rule => rule === FENCE || rule === CYCLE || !rule?.startsWith('import-x/'));
  // One import can cross two fences at once; what counts is which kinds it crosses.
  const fences = [...new Set(found.filter(rule => rule === FENCE || rule === CYCLE))];
  // Arrays are equal by identity only, so their JSON is compared. Two fence findings on one import
  // shrink to a single id and match [FENCE]. A case expecting both rules would have to list them
  // in the order ESLint reports them.
  if (JSON.stringify(fences) !== JSON.stringify(expected)) {
    failures.push(`${name} (${file}): expected ${JSON.stringify(expected)}, found ${JSON.stringify(found)}`);
  }
}
// Failures are gathered over the whole loop before exiting, so one run names every broken case,
// and the exit code of 1 stops a calling script.
if (failures.length > 0) {
  console.error(`Import fences do not hold:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`Import fences hold (${CASES.length} cases).`);
