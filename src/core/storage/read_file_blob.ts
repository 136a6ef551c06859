/** The bytes of a picked file; `fetch` reads file:, content:, blob: and data: addresses on every platform. */
export async function readFileBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}: ${response.status}`);
  return response.blob();
}
