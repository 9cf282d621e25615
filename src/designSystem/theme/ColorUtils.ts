const SHORT_OR_LONG_HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "rgba(r, g, b,alpha)"; anything but a 3- or 6-digit hex colour gives white. */
export function hexToRgbA(hex: string, alpha: number): string {
  const match = SHORT_OR_LONG_HEX.exec(hex);
  if (!match) {
    return `rgba(255, 255, 255, ${alpha})`;
  }
  const digits = match[1] ?? '';
  const wide = digits.length === 3 ? digits.replace(/./g, digit => digit + digit) : digits;
  const [red, green, blue] = [0, 2, 4].map(at => parseInt(wide.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue},${alpha})`;
}

/** Gradient ends that fade the colour in. */
export function hexToIncreasingFade(hex: string): [string, string] {
  return [hexToRgbA(hex, 0), hexToRgbA(hex, 1)];
}

/** Gradient ends that fade the colour out. */
export function hexToDecreasingFade(hex: string): [string, string] {
  return [hexToRgbA(hex, 1), hexToRgbA(hex, 0)];
}

export const ColorUtils = { hexToRgbA, hexToIncreasingFade, hexToDecreasingFade };
