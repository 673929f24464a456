/**
 * Starts a worker whose answers go to `onReply`; `onFail` runs once if it cannot run after all (a script that
 * does not load, a browser that refuses module workers), so the caller can do the work on the page instead.
 * Returns null where no worker can be made at all. `make` names the worker's module itself, so the build finds
 * and bundles it.
 */
export function startWorker<Reply>(
  make: () => Worker,
  onReply: (reply: Reply) => void,
  onFail: () => void,
): Worker | null {
  try {
    const worker = make();
    worker.onmessage = (event: MessageEvent<Reply>) => onReply(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      onFail();
    };
    return worker;
  } catch {
    return null;
  }
}
