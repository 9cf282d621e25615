/*
 * Runs the real bundle script as a child process in a throwaway project, where shell scripts take
 * the place of `npx` and the Hermes compiler and log their arguments. Each test passes options and
 * settings to `project.run` and checks the exit status, the printed text and those logs. The
 * project is built anew before each test and deleted after it, so no log carries over. The last
 * suite runs nothing: it compares the setting names found in the repository's own files.
 */
import { spawnSync } from 'child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const { BUILD_SETTINGS, BUILD_SETTING_NAMES } = require('../buildSettingNames.cjs') as {
  BUILD_SETTINGS: { name: string; required: boolean }[];
  BUILD_SETTING_NAMES: string[];
};
const REQUIRED = BUILD_SETTINGS.filter(setting => setting.required).map(setting => setting.name);

/** The bundle script in a project of its own, with a stand-in bundler that only records its calls. */
function bundleProject() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bundle-check-'));
  mkdirSync(path.join(dir, 'scripts'));
  mkdirSync(path.join(dir, 'bin'));
  // The check script requires its list from the same folder and reads `.env.example` one folder
  // up, so the copies keep that layout.
  for (const file of ['bundle.sh', 'check-build-settings.cjs', 'buildSettingNames.cjs']) {
    copyFileSync(path.join(ROOT, 'scripts', file), path.join(dir, 'scripts', file));
  }
  copyFileSync(path.join(ROOT, '.env.example'), path.join(dir, '.env.example'));
  const bundlerLog = path.join(dir, 'bundler.log');
  const npx = path.join(dir, 'bin', 'npx');
  // Logs one line per call, then walks the arguments and writes a file at the path after
  // `--bundle-output`, so a call leaves a bundle behind as real bundling would.
  writeFileSync(
    npx,
    `#!/usr/bin/env bash
echo "$*" >> "${bundlerLog}"
while [ $# -gt 0 ]; do [ "$1" = "--bundle-output" ] && echo "bundle" > "$2"; shift; done
`,
  );
  chmodSync(npx, 0o755);
  // A stand-in of the project's Hermes compiler: it records its call and writes the bytecode file, or
  // fails as the compiler does on a syntax error when the test asks it to.
  const hermesLog = path.join(dir, 'hermes.log');
  const hermesc = path.join(dir, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
  mkdirSync(path.dirname(hermesc), { recursive: true });
  // The call is logged before the failure switch is looked at, so a failing run is recorded too.
  // The backslash keeps `${...}` for bash instead of the template literal.
  writeFileSync(
    hermesc,
    `#!/usr/bin/env bash
echo "$*" >> "${hermesLog}"
[ -n "\${HERMES_STAND_IN_FAILS:-}" ] && { echo "index.android.bundle:1:1: error: invalid expression"; exit 2; }
while [ $# -gt 0 ]; do [ "$1" = "-out" ] && echo "bytecode" > "$2"; shift; done
`,
  );
  chmodSync(hermesc, 0o755);
  const run = (args: string[], settings: Record<string, string>) => {
    // `env` replaces the inherited environment, so a setting in the developer's shell cannot fill
    // one a test left out. The project's `bin` comes first on PATH, so its `npx` is found before
    // the real one.
    const result = spawnSync('bash', [path.join(dir, 'scripts', 'bundle.sh'), ...args], {
      env: { PATH: `${path.join(dir, 'bin')}:${process.env.PATH}`, HOME: dir, ...settings },
      encoding: 'utf8',
    });
    // A log that does not exist means the tool was never called and reads as an empty list.
    // Trimming drops the last newline, which would otherwise add an empty call.
    return {
      status: result.status,
      output: `${result.stdout}${result.stderr}`,
      bundlerCalls: existsSync(bundlerLog) ? readFileSync(bundlerLog, 'utf8').trim().split('\n') : [],
      compilerCalls: existsSync(hermesLog) ? readFileSync(hermesLog, 'utf8').trim().split('\n') : [],
      built: existsSync(path.join(dir, 'build')),
    };
  };
  return { dir, run };
}

/** Real-looking values, each one distinct so that a printed value would be found. */
const realSettings = (): Record<string, string> =>
  Object.fromEntries(
    BUILD_SETTING_NAMES.map((name, index) => [name, `secret-value-${index}-${name.length * 7919}`]),
  );

const without = (settings: Record<string, string>, ...names: string[]) =>
  Object.fromEntries(Object.entries(settings).filter(([name]) => !names.includes(name)));

/**
 * Parsed with the same pattern as the check script, so blank lines and comments are skipped and an
 * empty value stays an empty string.
 */
const examples = Object.fromEntries(
  readFileSync(path.join(ROOT, '.env.example'), 'utf8')
    .split('\n')
    .map(line => /^(KV_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(match => [match[1]!, match[2]!]),
);

let project: ReturnType<typeof bundleProject>;
beforeEach(() => {
  project = bundleProject();
});
afterEach(() => rmSync(project.dir, { recursive: true, force: true }));

describe('a release build', () => {
  it.each([
    ['--release', ['--release'], {}],
    ['the environment switch', [], { KV_RELEASE_BUILD: '1' }],
  ])(
    'with %s refuses while a setting is unset, naming it and no value, and builds nothing',
    (_name, args, flag) => {
      // One setting is missing and one holds two spaces; the check trims values, so both count as
      // unset.
      const settings = {
        ...without(realSettings(), 'KV_SIGNUP_PASSWORD'),
        KV_HELP_CENTER_HOST: '  ',
        ...flag,
      };
      const { status, output, bundlerCalls, built } = project.run(args, settings);

      expect(status).not.toBe(0);
      expect(output).toContain('KV_SIGNUP_PASSWORD');
      expect(output).toContain('KV_HELP_CENTER_HOST');
      // A setting that is set must stay out of the message, even by name.
      expect(output).not.toContain('KV_OAUTH_CLIENT_SECRET');
      expect(output).not.toMatch(/secret-value-/);
      expect(bundlerCalls).toEqual([]);
      expect(built).toBe(false);
    },
  );

  it('refuses a setting that still holds the fake example value', () => {
    // Every setting has a value here, so the example value alone causes the refusal.
    const { status, output, bundlerCalls } = project.run(['--release'], {
      ...realSettings(),
      KV_OAUTH_CLIENT_SECRET: examples.KV_OAUTH_CLIENT_SECRET!,
    });
    expect(status).not.toBe(0);
    expect(output).toContain('KV_OAUTH_CLIENT_SECRET');
    expect(output).not.toContain(examples.KV_OAUTH_CLIENT_SECRET);
    expect(bundlerCalls).toEqual([]);
  });

  it('builds both bundles when every required setting is set', () => {
    // The two settings left out are the optional ones. The message names them in the order of
    // `BUILD_SETTINGS`, not in the order given here.
    const { status, output, bundlerCalls } = project.run(
      ['--release'],
      without(realSettings(), 'KV_STATIC_MAP_ADDRESS', 'KV_SCRIPT_VERSION'),
    );
    expect(status).toBe(0);
    expect(bundlerCalls.map(call => /--platform (\w+)/.exec(call)?.[1])).toEqual(['android', 'ios']);
    expect(output).toContain('Optional build settings not set: KV_SCRIPT_VERSION, KV_STATIC_MAP_ADDRESS');
    expect(output).not.toMatch(/secret-value-/);
  });
});

describe('a build that is no release', () => {
  // The token is a required setting, yet without the release switch the check only reports it and
  // exits with 0.
  it('names the unset settings and still builds', () => {
    const { status, output, bundlerCalls } = project.run(
      [],
      without(realSettings(), 'KV_MONITORING_TOKEN_IOS'),
    );
    expect(status).toBe(0);
    expect(output).toMatch(/not set.*KV_MONITORING_TOKEN_IOS/);
    expect(bundlerCalls).toHaveLength(2);
  });

  it('builds with the fake values of .env.example, as CI does, without naming any', () => {
    const { status, output, bundlerCalls } = project.run([], examples);
    expect(status).toBe(0);
    // The capital B matters: the line about optional settings has "build settings not set" in
    // lower case and may still appear.
    expect(output).not.toMatch(/Build settings not set/);
    expect(bundlerCalls).toHaveLength(2);
  });

  it('compiles the android bundle to Hermes bytecode and prints its size', () => {
    const { status, output, compilerCalls } = project.run([], examples);
    expect(status).toBe(0);
    // A single entry also proves that the iOS bundle is not passed to this compiler.
    expect(compilerCalls).toEqual([
      '-emit-binary -O -out build/bundles/index.android.hbc build/bundles/index.android.bundle',
    ]);
    expect(output).toMatch(/hermes\s+\d+ bytes raw\s+\d+ bytes gzipped/);
  });

  it('fails when the Hermes compiler fails, showing what it said', () => {
    const { status, output } = project.run([], { ...examples, HERMES_STAND_IN_FAILS: '1' });
    expect(status).not.toBe(0);
    expect(output).toContain('error: invalid expression');
    expect(output).toContain('The Hermes compiler failed on the android bundle.');
  });

  it('refuses an option it does not know', () => {
    // The misspelling is deliberate: were it ignored, the run would pass as an ordinary build
    // without the release checks. All settings are set, so only the option can fail it.
    const { status, bundlerCalls } = project.run(['--relase'], realSettings());
    expect(status).not.toBe(0);
    expect(bundlerCalls).toEqual([]);
  });
});

describe('the list of build settings', () => {
  it('is the list that .env.example and the script read', () => {
    // Collects the names from the source text, so only a literal `process.env.KV_...` is seen.
    // Both sides are sorted because order does not count, but a name read twice would appear twice
    // and fail the comparison.
    const read = [
      ...readFileSync(path.join(ROOT, 'src/core/config/buildSettings.ts'), 'utf8').matchAll(
        /process\.env\.(KV_[A-Z0-9_]+)/g,
      ),
    ].map(match => match[1]);
    expect([...read].sort()).toEqual([...BUILD_SETTING_NAMES].sort());
    expect(Object.keys(examples).sort()).toEqual([...BUILD_SETTING_NAMES].sort());
    expect(REQUIRED.length).toBeGreaterThan(0);
  });
});
