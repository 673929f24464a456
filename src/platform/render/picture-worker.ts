/**
 * The picture worker: fetches and decodes pictures off the main thread, several at once, and answers each with
 * its bitmap (transferred, not copied) or the message of its failure.
 */
import { fetchBitmap, type PictureReply, type PictureRequest } from './picture-fetch';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PictureRequest>) => void) | null;
  postMessage(message: PictureReply, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, url, name } = event.data;
  fetchBitmap(url, name).then(
    (bitmap) => scope.postMessage({ id, bitmap }, [bitmap]),
    (error: unknown) => scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};
