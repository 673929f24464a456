import { OverlayAdService } from './overlay';

/**
 * The ad service of the web build. No ad network is reachable, so it is the local overlay stand-in; a real web ad
 * provider replaces it here.
 */
export function createAdService(container: HTMLElement): OverlayAdService {
  return new OverlayAdService(container);
}
