/** A JSON value that does not have the shape a model needs; its text names the model and the key. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}
