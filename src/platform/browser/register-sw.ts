/**
 * Registers the service worker that lets the built game start offline. Development builds skip it, so a stale
 * cache never hides an edit; browsers without service workers, or that refuse one, simply run online.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = (): void => {
    try {
      navigator.serviceWorker.register('./sw.js').catch(() => undefined);
    } catch {
      // Some browsers throw instead of rejecting (e.g. in private windows); the game runs on without it.
    }
  };
  // After the page's own loading, so precaching does not compete with the game's first pictures.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
