/** A failure of the domain layer: a plain value, never thrown. */
export class DomainError {
  readonly message: string | number | undefined;

  constructor(message?: string | number) {
    this.message = message;
  }
}

/** An answer that could not be turned into the domain model it was meant to become. */
export class ConversionError extends DomainError {
  readonly convertFrom: unknown;
  readonly convertToType: string;

  constructor(message: string, convertFrom: unknown, convertToType: string) {
    super(message);
    this.convertFrom = convertFrom;
    this.convertToType = convertToType;
  }
}
