/** An answer that is valid JSON but does not have the shape a wire record expects. */
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}
