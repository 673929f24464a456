/** How the game presents itself: fixed for its whole life. */
export const settings = {
  title: 'Quorillan',
  version: '1.2.32',
  resolution: { width: 1280, height: 720 },
  sizeAtStart: 'adaptWidth',
  adaptAtRunTime: true,
  scaleMode: 'linear',
  pixelSnapping: false,
  antialiasing: { mode: 'MSAA', onPhones: false },
  /** 0: no upper bound on frames per second. */
  maxFps: 0,
  /** A frame never counts as longer than 1/20 s. */
  minFps: 20,
  vsync: false,
  orientation: 'default',
  devices: ['keyboard', 'mobile'],
  firstScene: 'Menu',
  loadingScreen: {
    backgroundColor: 0x000000,
    backgroundFadeIn: 0.2,
    progressBar: {
      color: 0xffffff,
      height: 20,
      widthFraction: 0.3,
      minWidth: 40,
      maxWidth: 200,
      fadeIn: 0.2,
      fadeInDelay: 0.2,
    },
    shortestShowing: 1.5,
  },
  app: {
    name: 'Quorillan',
    shortName: 'Quorillan',
    display: 'standalone',
    background: '#000000',
    categories: ['games', 'entertainment'],
    manifestOrientation: 'any',
    iconSizes: [36, 48, 72, 96, 144, 192],
    icon: 'icon.png',
    packageId: 'studio.quorillan.game',
    author: 'Quorillan studio',
  },
} as const;

/**
 * Ad settings. No ad network is reachable from the web build, so these identify the local stand-in's
 * slots; a real provider takes its identifiers from here.
 */
export const adSettings = {
  applicationId: 'quorillan-web-app',
  otherPlatformApplicationId: '',
  rewardedInterstitial: 'quorillan-rewarded-interstitial',
  interstitial: 'quorillan-interstitial',
  rewardedVideo: 'quorillan-rewarded-video',
  banner: 'quorillan-banner',
} as const;
