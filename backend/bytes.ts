/**
 * A Buffer seen as a plain byte array. The Node typings in use predate the generic typed arrays of the compiler,
 * so a Buffer does not type-check where the crypto and stream functions ask for bytes.
 */
export const bytes = (buffer: Buffer): Uint8Array =>
  new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

export const utf8 = (text: string): Uint8Array => bytes(Buffer.from(text, 'utf8'));
