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

export type AdKind = 'rewardedInterstitial' | 'interstitial' | 'rewardedVideo';

/**
 * Headless stand-in: remembers what was loaded, counts what was shown, and reports a rewarded video
 * as showing while a test says so.
 */
export class FakeAdService implements AdService {
  readonly calls: string[] = [];
  readonly loaded = new Set<AdKind>();
  readonly shown: AdKind[] = [];
  bannerUnit: string | null = null;
  videoShowing = false;

  loadRewardedInterstitial(unitId: string): void {
    this.calls.push(`loadRewardedInterstitial ${unitId}`);
    this.loaded.add('rewardedInterstitial');
  }
  showRewardedInterstitial(): void {
    this.calls.push('showRewardedInterstitial');
    this.show('rewardedInterstitial');
  }
  loadInterstitial(unitId: string): void {
    this.calls.push(`loadInterstitial ${unitId}`);
    this.loaded.add('interstitial');
  }
  showInterstitial(): void {
    this.calls.push('showInterstitial');
    this.show('interstitial');
  }
  loadRewardedVideo(unitId: string): void {
    this.calls.push(`loadRewardedVideo ${unitId}`);
    this.loaded.add('rewardedVideo');
  }
  showRewardedVideo(): void {
    this.calls.push('showRewardedVideo');
    this.show('rewardedVideo');
  }
  rewardedVideoShowing(): boolean {
    return this.videoShowing;
  }
  setupBanner(unitId: string): void {
    this.calls.push(`setupBanner ${unitId}`);
    this.bannerUnit = unitId;
  }
  private show(kind: AdKind): void {
    if (!this.loaded.delete(kind)) return;
    this.shown.push(kind);
  }
}
