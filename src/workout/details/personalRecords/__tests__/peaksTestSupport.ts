import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { buildSettings } from '@/core/config/buildSettings';
import { requests } from '@test/requests';

const EXPERIMENT_KEY = 'Fake-Experiment-Service-Key-Sandbox_0000002';

/** The experiment client starts only with a key for the host's environment; roots of either phone get it. */
export function giveSandboxExperimentKey(): void {
  process.env.KV_EXPERIMENT_KEY_SANDBOX = EXPERIMENT_KEY;
  beforeEach(() => jest.replaceProperty(buildSettings, 'experimentKeySandbox', EXPERIMENT_KEY));
}

/** Fake time in small steps, so that answers, retries and redraws in between all run. */
export async function advance(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 250) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
  }
}

// Icon glyphs are drawn as text in the icon font's private area.
const GLYPH = /[\u{F0000}-\u{FFFFD}]/u;

/** The texts drawn under a node, in order, without icon glyphs. */
export const textsOf = (node: TestInstance): string[] =>
  node
    .queryAll(child => child.type === 'Text')
    .map(text => text.children.filter(part => typeof part === 'string').join(''))
    .filter(text => text !== '' && !GLYPH.test(text));

/** "METHOD /path?query" of every request for personal records so far. */
export const recordRequests = () => requests.lines().filter(line => line.includes('/personalrecord/'));
