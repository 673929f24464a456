/**
 * Fetches and decodes one picture into a bitmap, on the page or in the picture worker alike. Rejects unless the
 * answer is an image that decodes: a server that answers an unknown path with its start page must not pass for a
 * picture. `name` is how the messages call it.
 */
export async function fetchBitmap(url: string, name = url): Promise<ImageBitmap> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${name}: ${response.status} ${response.statusText}`);
  const type = response.headers.get('content-type') ?? '';
  if (!type.startsWith('image/')) throw new Error(`${name}: not an image (${type || 'no content type'})`);
  return createImageBitmap(await response.blob()).catch(() => {
    throw new Error(`${name}: the image does not decode`);
  });
}

/** What the page asks the picture worker: one picture by its absolute URL and the name its messages use. */
export interface PictureRequest {
  id: number;
  url: string;
  name: string;
}

/** What the worker answers: the decoded bitmap, handed over, or the message of the failure. */
export type PictureReply = { id: number; bitmap: ImageBitmap } | { id: number; error: string };
