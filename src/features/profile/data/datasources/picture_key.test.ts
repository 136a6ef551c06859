import { pictureKey } from './picture_key';

const id = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('pictureKey', () => {
  it.each([
    ['a picker type', { uri: 'file:///data/cache/ImagePicker/abc', mimeType: 'image/png' }, 'png'],
    ['a file name', { uri: 'file:///data/cache/abc', fileName: 'IMG_0001.JPEG' }, 'jpeg'],
    ['the path when nothing else tells', { uri: 'file:///var/mobile/Media/DCIM/100/IMG_1.heic' }, 'heic'],
    ['a web data address, by its type', { uri: 'data:image/webp;base64,UklGRh4AAABXRUJQ' }, 'webp'],
    ['a data address with a name', { uri: 'data:application/octet-stream;base64,AAAA', fileName: 'me.gif' }, 'gif'],
    ['a dot in a folder, not the file', { uri: 'file:///data/user.0/cache/picture' }, 'jpg'],
    ['nothing at all', { uri: 'blob:http://127.0.0.1:8081/4b7d' }, 'jpg'],
  ])('takes the extension from %s', (_name, file, extension) => {
    expect(pictureKey(file, id)).toBe(`profiles/${id}.${extension}`);
  });

  it('never puts a path or a data address into the key', () => {
    const key = pictureKey({ uri: 'data:image/png;base64,iVBORw0KGgo/../../x.png' }, id);
    expect(key).toBe(`profiles/${id}.png`);
  });
});
