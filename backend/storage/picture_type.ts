/** A picture format as its key's extension, its content type and its first bytes name it. */
interface PictureType {
  readonly extensions: readonly string[];
  readonly contentType: string;
  readonly matches: (body: Buffer) => boolean;
}

const startsWith = (body: Buffer, ...prefix: number[]): boolean =>
  prefix.every((byte, index) => body[index] === byte);

const pictureTypes: readonly PictureType[] = [
  {
    extensions: ['jpg', 'jpeg'],
    contentType: 'image/jpeg',
    matches: (body) => startsWith(body, 0xff, 0xd8, 0xff),
  },
  {
    extensions: ['png'],
    contentType: 'image/png',
    matches: (body) => startsWith(body, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  },
  {
    extensions: ['gif'],
    contentType: 'image/gif',
    matches: (body) => ['GIF87a', 'GIF89a'].includes(body.subarray(0, 6).toString('latin1')),
  },
  {
    extensions: ['webp'],
    contentType: 'image/webp',
    matches: (body) =>
      body.subarray(0, 4).toString('latin1') === 'RIFF' && body.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export const pictureContentTypes = new Set(pictureTypes.map((type) => type.contentType));

/** Whether the name, the declared type and the bytes all say the same picture format. */
export function isPictureOfType(extension: string, contentType: string, body: Buffer): boolean {
  const type = pictureTypes.find((candidate) => candidate.extensions.includes(extension.toLowerCase()));
  return type !== undefined && type.contentType === contentType && type.matches(body);
}
