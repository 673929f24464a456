/**
 * Browser stand-in for a mobile ad network (none is reachable from the web build): ads "load" at once and show
 * as a DOM overlay over the game canvas, with a five-second countdown before they can be closed. Nothing waits
 * for an ad: the game keeps running frames underneath and reads only `rewardedVideoShowing`.
 */
import { adSettings } from '../../project/settings';
import type { AdKind, AdService } from './service';

/** The ad unit identifiers this stand-in answers to. */
export interface AdUnits {
  readonly rewardedInterstitial: string;
  readonly interstitial: string;
  readonly rewardedVideo: string;
  readonly banner: string;
}

export interface ShownAd {
  readonly kind: AdKind;
  readonly unitId: string;
}

/** Seconds an ad stays up before it can be closed. */
const COUNTDOWN_SECONDS = 5;

const KIND_LABELS: Record<AdKind, string> = {
  rewardedVideo: 'Rewarded video',
  rewardedInterstitial: 'Rewarded interstitial',
  interstitial: 'Interstitial',
};

/** Raspberry, blueberry, blackberry: the ad's stand-in picture. */
const BERRY_COLOURS = ['#e8325f', '#3f6fe0', '#4a1d6e'];

const OVERLAY_Z = 2147483000;
const BANNER_Z = OVERLAY_Z - 1;

/** Events that must not reach the game behind an ad. */
const SWALLOWED_EVENTS = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'click',
  'wheel',
  'contextmenu',
] as const;

/** Which ads are loaded and which one is on screen. Holds no DOM, so these rules run headless too. */
export class AdSlots {
  private readonly loaded = new Map<AdKind, string>();
  private up: ShownAd | null = null;

  constructor(private readonly units: AdUnits) {}

  /** Loads an ad of this kind from the given unit; a unit this stand-in does not know loads nothing. */
  load(kind: AdKind, unitId: string): boolean {
    if (!this.knows(unitId)) return false;
    this.loaded.set(kind, unitId);
    return true;
  }

  isLoaded(kind: AdKind): boolean {
    return this.loaded.has(kind);
  }

  /** Puts the loaded ad of this kind on screen, consuming it; null when none is loaded or an ad is already up. */
  show(kind: AdKind): ShownAd | null {
    if (this.up) return null;
    const unitId = this.loaded.get(kind);
    if (unitId === undefined) return null;
    this.loaded.delete(kind);
    this.up = { kind, unitId };
    return this.up;
  }

  close(): void {
    this.up = null;
  }

  get showing(): ShownAd | null {
    return this.up;
  }

  private knows(unitId: string): boolean {
    const u = this.units;
    return (
      unitId !== '' &&
      (unitId === u.rewardedInterstitial ||
        unitId === u.interstitial ||
        unitId === u.rewardedVideo ||
        unitId === u.banner)
    );
  }
}

interface Screen {
  readonly ad: ShownAd;
  readonly root: HTMLElement;
  readonly countdown: HTMLElement;
  readonly deadline: number;
  close: HTMLButtonElement | null;
  timer: ReturnType<typeof setTimeout> | null;
}

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/** Keeps taps, clicks and scrolls on an ad from reaching the game; the browser's own handling stays untouched. */
function swallowInput(el: HTMLElement): void {
  const stop = (e: Event): void => e.stopPropagation();
  for (const type of SWALLOWED_EVENTS) el.addEventListener(type, stop, { passive: true });
}

/** Surfaces an ad covers: it never lets the browser pan or zoom under a finger, like the game canvas. */
const SURFACE_STYLE: Partial<CSSStyleDeclaration> = {
  touchAction: 'none',
  userSelect: 'none',
  webkitUserSelect: 'none',
  boxSizing: 'border-box',
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
};

export class OverlayAdService implements AdService {
  private readonly slots: AdSlots;
  private screen: Screen | null = null;
  private banner: HTMLElement | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly units: AdUnits = adSettings,
  ) {
    this.slots = new AdSlots(units);
  }

  loadRewardedInterstitial(unitId: string, _otherPlatformUnitId: string, showWhenLoaded: boolean): void {
    this.load('rewardedInterstitial', unitId, showWhenLoaded);
  }
  showRewardedInterstitial(): void {
    this.show('rewardedInterstitial');
  }
  loadInterstitial(unitId: string, _otherPlatformUnitId: string, showWhenLoaded: boolean): void {
    this.load('interstitial', unitId, showWhenLoaded);
  }
  showInterstitial(): void {
    this.show('interstitial');
  }
  loadRewardedVideo(unitId: string, _otherPlatformUnitId: string, showWhenLoaded: boolean): void {
    this.load('rewardedVideo', unitId, showWhenLoaded);
  }
  showRewardedVideo(): void {
    this.show('rewardedVideo');
  }
  rewardedVideoShowing(): boolean {
    return this.slots.showing?.kind === 'rewardedVideo';
  }

  /**
   * Shows a slim banner strip along the bottom edge, clear of the counters at the top, for the configured banner
   * unit; once only, and at once whatever `showNow` says.
   */
  setupBanner(unitId: string, _otherPlatformUnitId: string, _showNow: boolean): void {
    if (this.banner || unitId === '' || unitId !== this.units.banner) return;
    const safeInset = 'env(safe-area-inset-bottom, 0px)';
    const strip = styled(
      'div',
      {
        ...SURFACE_STYLE,
        position: 'fixed',
        left: '0',
        right: '0',
        bottom: '0',
        height: `calc(50px + ${safeInset})`,
        paddingBottom: safeInset,
        zIndex: String(BANNER_Z),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        background: 'rgba(29, 94, 38, 0.72)',
        borderTop: '3px solid rgba(255, 212, 71, 0.8)',
        color: '#fff',
        fontSize: '15px',
        fontWeight: '800',
        letterSpacing: '0.08em',
        textTransform: 'uppercase',
      },
      'Advertisement',
    );
    strip.dataset.ad = 'banner';
    strip.setAttribute('aria-label', 'Advertisement');
    swallowInput(strip);
    this.container.appendChild(strip);
    this.banner = strip;
  }

  /**
   * The ad on screen and, once its close control can be tapped, the control's centre in CSS pixels from the
   * top-left of the page's viewport (what a browser test clicks).
   */
  current(): { kind: AdKind; close: { x: number; y: number } | null } | null {
    const screen = this.screen;
    if (!screen) return null;
    if (!screen.close) return { kind: screen.ad.kind, close: null };
    const r = screen.close.getBoundingClientRect();
    return { kind: screen.ad.kind, close: { x: r.left + r.width / 2, y: r.top + r.height / 2 } };
  }

  private load(kind: AdKind, unitId: string, showWhenLoaded: boolean): void {
    if (this.slots.load(kind, unitId) && showWhenLoaded) this.show(kind);
  }

  private show(kind: AdKind): void {
    const ad = this.slots.show(kind);
    if (!ad) return;
    const countdown = styled('div', { fontSize: '20px', fontWeight: '800', color: '#ffe27a', minHeight: '28px' });
    countdown.setAttribute('aria-live', 'polite');
    const root = this.buildOverlay(ad, countdown);
    this.container.appendChild(root);
    this.screen = {
      ad,
      root,
      countdown,
      deadline: performance.now() + COUNTDOWN_SECONDS * 1000,
      close: null,
      timer: null,
    };
    this.tick();
  }

  /** Counts down in whole seconds of real time, then offers the close control. */
  private tick(): void {
    const screen = this.screen;
    if (!screen) return;
    const left = screen.deadline - performance.now();
    if (left <= 0) {
      screen.timer = null;
      this.offerClose(screen);
      return;
    }
    const seconds = Math.ceil(left / 1000);
    const rewarded = screen.ad.kind !== 'interstitial';
    screen.countdown.textContent = `${rewarded ? 'Reward in' : 'Close in'} ${seconds}…`;
    screen.timer = setTimeout(() => this.tick(), left - (seconds - 1) * 1000);
  }

  private offerClose(screen: Screen): void {
    screen.countdown.textContent = screen.ad.kind === 'interstitial' ? 'Thanks for watching!' : 'Reward earned!';
    const button = styled(
      'button',
      {
        ...SURFACE_STYLE,
        marginTop: '6px',
        minWidth: '200px',
        minHeight: '64px',
        padding: '14px 36px',
        border: 'none',
        borderBottom: '6px solid #8f1f49',
        borderRadius: '999px',
        background: 'linear-gradient(#f0527f, #d6336c)',
        color: '#fff',
        fontSize: '26px',
        fontWeight: '900',
        cursor: 'pointer',
        boxShadow: '0 6px 16px rgba(0, 0, 0, 0.35)',
      },
      '✕ Close',
    );
    button.type = 'button';
    button.dataset.adClose = '';
    button.addEventListener('click', () => this.closeScreen(screen));
    screen.countdown.after(button);
    screen.close = button;
  }

  private closeScreen(screen: Screen): void {
    if (this.screen !== screen) return;
    if (screen.timer !== null) clearTimeout(screen.timer);
    screen.root.remove();
    this.screen = null;
    this.slots.close();
  }

  private buildOverlay(ad: ShownAd, countdown: HTMLElement): HTMLElement {
    const root = styled('div', {
      ...SURFACE_STYLE,
      position: 'fixed',
      inset: '0',
      zIndex: String(OVERLAY_Z),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 'min(16px, 3vh)',
      background: 'rgba(6, 20, 8, 0.78)',
    });
    root.dataset.ad = ad.kind;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', `Advertisement: ${KIND_LABELS[ad.kind]}`);
    swallowInput(root);

    const card = styled('div', {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: 'min(14px, 2.5vh)',
      width: 'min(92vw, 440px)',
      maxHeight: '100%',
      overflow: 'hidden',
      padding: 'min(22px, 4vh) 26px min(26px, 4vh)',
      borderRadius: '30px',
      border: '6px solid #1d5e26',
      background: 'linear-gradient(160deg, #5cc15a, #2f8f3a)',
      boxShadow: '0 12px 40px rgba(0, 0, 0, 0.5), inset 0 4px 0 rgba(255, 255, 255, 0.25)',
      color: '#fff',
      textAlign: 'center',
    });
    const label = styled(
      'div',
      {
        padding: '4px 14px',
        borderRadius: '999px',
        background: '#ffd447',
        color: '#1d5e26',
        fontSize: '13px',
        fontWeight: '900',
        letterSpacing: '0.12em',
        textTransform: 'uppercase',
      },
      'Advertisement',
    );
    const kind = styled(
      'div',
      { fontSize: '30px', fontWeight: '900', textShadow: '0 3px 0 #1d5e26' },
      KIND_LABELS[ad.kind],
    );
    const picture = styled('div', {
      width: '100%',
      // Shrinks first on short landscape screens, so the close control always fits.
      height: 'clamp(0px, 100vh - 300px, 120px)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      overflow: 'hidden',
      borderRadius: '20px',
      background: 'radial-gradient(circle at 30% 30%, #f0527f, #7b2d8e)',
      border: '4px solid rgba(255, 255, 255, 0.35)',
      flexShrink: '0',
    });
    for (const colour of BERRY_COLOURS) {
      picture.appendChild(
        styled('div', {
          width: 'min(56px, 60%)',
          aspectRatio: '1',
          borderRadius: '50%',
          background: `radial-gradient(circle at 35% 30%, rgba(255, 255, 255, 0.7) 0 12%, ${colour} 14%)`,
          border: '3px solid rgba(0, 0, 0, 0.2)',
        }),
      );
    }
    picture.setAttribute('aria-hidden', 'true');
    const unit = styled('div', { fontSize: '11px', opacity: '0.7' }, ad.unitId);
    card.append(label, kind, picture, countdown, unit);
    root.appendChild(card);
    return root;
  }
}
