/** The ad calls the game makes. Every call returns at once; the game reads only `rewardedVideoShowing`. */
export interface AdService {
  loadRewardedInterstitial(unitId: string, otherPlatformUnitId: string, showWhenLoaded: boolean): void;
  showRewardedInterstitial(): void;
  loadInterstitial(unitId: string, otherPlatformUnitId: string, showWhenLoaded: boolean): void;
  showInterstitial(): void;
  loadRewardedVideo(unitId: string, otherPlatformUnitId: string, showWhenLoaded: boolean): void;
  showRewardedVideo(): void;
  rewardedVideoShowing(): boolean;
  setupBanner(unitId: string, otherPlatformUnitId: string, showNow: boolean): void;
}

/**
 * Kinds that are loaded first and shown later. A banner is not among them because one call sets it
 * up.
 */
export type AdKind = 'rewardedInterstitial' | 'interstitial' | 'rewardedVideo';

/**
 * Headless stand-in: remembers what was loaded, counts what was shown, and reports a rewarded video
 * as showing while a test says so.
 */
export class FakeAdService implements AdService {
  /**
   * Short log: the method name, plus the unit id for loads and banners. Show calls are logged even
   * when nothing was loaded.
   */
  readonly calls: string[] = [];
  /** Every call with all its arguments, in order. */
  readonly received: [string, ...unknown[]][] = [];
  /**
   * Kinds loaded and not yet shown. Being a set, two loads of one kind before a show allow a
   * single show.
   */
  readonly loaded = new Set<AdKind>();
  /**
   * Kinds in the order they were shown; a show without a prior load adds nothing.
   */
  readonly shown: AdKind[] = [];
  /**
   * Null until a banner is set up; a later setup replaces the unit, whatever `showNow` says.
   */
  bannerUnit: string | null = null;
  /**
   * Set from outside: showing a rewarded video leaves it unchanged.
   */
  videoShowing = false;

  /**
   * `showWhenLoaded` is recorded in `received` but triggers no show, so a test has to call the
   * show method itself.
   */
  loadRewardedInterstitial(unitId: string, otherPlatformUnitId: string, showWhenLoaded: boolean): void {
    this.received.push(['loadRewardedInterstitial', unitId, otherPlatformUnitId, showWhenLoaded]);
    this.calls.push(`loadRewardedInterstitial ${unitId}`);
    this.loaded.add('rewardedInterstitial');
  }
  showRewardedInterstitial(): void {
    this.received.push(['showRewardedInterstitial']);
    this.calls.push('showRewardedInterstitial');
    this.show('rewardedInterstitial');
  }
  loadInterstitial(unitId: string, otherPlatformUnitId: string, showWhenLoaded: boolean): void {
    this.received.push(['loadInterstitial', unitId, otherPlatformUnitId, showWhenLoaded]);
    this.calls.push(`loadInterstitial ${unitId}`);
    this.loaded.add('interstitial');
  }
  showInterstitial(): void {
    this.received.push(['showInterstitial']);
    this.calls.push('showInterstitial');
    this.show('interstitial');
  }
  loadRewardedVideo(unitId: string, otherPlatformUnitId: string, showWhenLoaded: boolean): void {
    this.received.push(['loadRewardedVideo', unitId, otherPlatformUnitId, showWhenLoaded]);
    this.calls.push(`loadRewardedVideo ${unitId}`);
    this.loaded.add('rewardedVideo');
  }
  showRewardedVideo(): void {
    this.received.push(['showRewardedVideo']);
    this.calls.push('showRewardedVideo');
    this.show('rewardedVideo');
  }
  rewardedVideoShowing(): boolean {
    return this.videoShowing;
  }
  setupBanner(unitId: string, otherPlatformUnitId: string, showNow: boolean): void {
    this.received.push(['setupBanner', unitId, otherPlatformUnitId, showNow]);
    this.calls.push(`setupBanner ${unitId}`);
    this.bannerUnit = unitId;
  }
  /**
   * A show uses up its load. After load, show, show of one kind, `received` has three entries and
   * `shown` has one.
   */
  private show(kind: AdKind): void {
    if (!this.loaded.delete(kind)) return;
    this.shown.push(kind);
  }
}
