/*
 * Checks when the server switch shows and which segment it marks, passing the build in so that the
 * real build flags play no part.
 */
import { isServerSwitchVisible, selectedEnvironmentIndex } from '../serverSwitchRules';

/**
 * Each test build below turns on a single flag of this one.
 */
const STORE = { isDevelopment: false, isAlpha: false, isIosBeta: false };

describe('the server switch', () => {
  it.each([
    ['a store build', STORE, 'SANDBOX', false],
    ['an alpha build', { ...STORE, isAlpha: true }, 'SANDBOX', true],
    ['an iOS beta build', { ...STORE, isIosBeta: true }, 'PROD', true],
    ['a development build', { ...STORE, isDevelopment: true }, 'DEV', true],
    ['an alpha build before the host named the server', { ...STORE, isAlpha: true }, undefined, false],
    ['an alpha build with an empty name', { ...STORE, isAlpha: true }, '', false],
  ])('shows in %s: %p', (_build, build, current, visible) => {
    expect(isServerSwitchVisible(current, build)).toBe(visible);
  });

  // SANDBOX is second in the list, hence 1; a name not listed and no name both give -1.
  it.each([
    ['SANDBOX', 1],
    ['STAGING', -1],
    [undefined, -1],
  ])('selects %p at %p', (current, index) => {
    expect(selectedEnvironmentIndex(['PROD', 'SANDBOX', 'DEV'], current)).toBe(index);
  });
});
