/**
 * The conversion constants of value formatting. Some differ in precision from the factors of the
 * unit values (`milesPerMeter` here against 0.000621371 in `Distance`); each place keeps its own.
 */
export const Conversions = {
  feetPerMeter: 3.28084,
  /** km/h in one m/s. */
  kmPerHour: 3.6,
  kmPerMeter: 0.001,
  // The marathon pace units use these; distance units keep a marathon of 42195 m.
  metersPerHalfMarathon: 21097.494,
  metersPerKm: 1000,
  metersPerMarathon: 42194.988,
  metersPerMile: 1609.344,
  metersPerYard: 0.9144,
  /** mph in one m/s. */
  milesPerHour: 2.23694,
  milesPerMeter: 0.000621371192,
  secondsPerHour: 3600,
  secondsPerMin: 60,
  /** Fahrenheit degrees per Celsius degree. */
  tempFactor: 1.8,
  /** Inch-pounds in a newton-metre. */
  torqueFactor: 8.85074579,
  yardsPerMeter: 1.0936133,
  /** Yards per minute in one m/s. */
  yardsPerMinute: 65.6167979,
} as const;
