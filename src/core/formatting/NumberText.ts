/** English ordinals in every language: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
function toOrdinal(n: number): string {
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit === 1 && lastTwo !== 11) {
    return `${n}st`;
  }
  if (lastDigit === 2 && lastTwo !== 12) {
    return `${n}nd`;
  }
  if (lastDigit === 3 && lastTwo !== 13) {
    return `${n}rd`;
  }
  return `${n}th`;
}

/** A whole number with "," between groups of three digits from 1000 up, whatever the language. */
function formatWithCommas(n: number): string {
  const text = String(n);
  return n < 1000 ? text : text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const NumberText = {
  toOrdinal,
  formatWithCommas,
} as const;
