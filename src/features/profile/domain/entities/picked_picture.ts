/** A picture the user picked: where to read it, and what the picker knows of its name and type. */
export interface PickedPicture {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}
