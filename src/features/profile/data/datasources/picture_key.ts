import type { PickedPicture } from '#/features/profile/domain/entities/picked_picture';

const extensionOfType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

function extensionOfName(name: string): string | undefined {
  const base = name.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  return /^[a-z0-9]{1,8}$/.test(extension) ? extension : undefined;
}

/**
 * The file extension of a picked picture, from its type, its name or the last segment of its path. A data
 * address (as the web picker gives) has no path to take one from, so its type decides.
 */
export function pictureExtension(file: PickedPicture): string {
  const fromType = file.mimeType ? extensionOfType[file.mimeType.toLowerCase()] : undefined;
  if (fromType) return fromType;
  if (file.uri.startsWith('data:')) {
    const type = /^data:([^;,]+)/.exec(file.uri)?.[1]?.toLowerCase();
    const fromData = type ? extensionOfType[type] : undefined;
    if (fromData) return fromData;
  }
  return (file.fileName && extensionOfName(file.fileName)) || (!file.uri.startsWith('data:') && extensionOfName(file.uri)) || 'jpg';
}

/** "profiles/", a fresh random id and the picture's extension. */
export function pictureKey(file: PickedPicture, id: string): string {
  return `profiles/${id}.${pictureExtension(file)}`;
}
