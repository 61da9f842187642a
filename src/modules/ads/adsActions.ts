/**
 * Defines the messages that drive the ads: start the service, start the timer, load, show, and
 * report how a load ended. Each creator shares its name with a type derived from its return value,
 * so the two can't drift apart. `as const` keeps `type` a literal, which lets a `switch` on it
 * narrow the `AdsAction` union.
 */
export const InitAdmobAction = () => ({ type: 'InitAdmobAction' }) as const;
export type InitAdmobAction = ReturnType<typeof InitAdmobAction>;

export const InitTimerAction = () => ({ type: 'InitTimerAction' }) as const;
export type InitTimerAction = ReturnType<typeof InitTimerAction>;

export const ShowInterstitialAdAction = () => ({ type: 'ShowInterstitialAdAction' }) as const;
export type ShowInterstitialAdAction = ReturnType<typeof ShowInterstitialAdAction>;

/** `showWhenLoaded`: show the ad as soon as it has loaded, rather than keep it for the next request. */
export const LoadInterstitialAdAction = (showWhenLoaded: boolean) =>
  ({ type: 'LoadInterstitialAdAction', showWhenLoaded }) as const;
export type LoadInterstitialAdAction = ReturnType<typeof LoadInterstitialAdAction>;

export const InterstitialAdLoadedAction = () => ({ type: 'InterstitialAdLoadedAction' }) as const;
export type InterstitialAdLoadedAction = ReturnType<typeof InterstitialAdLoadedAction>;

export const InterstitialAdLoadedErrorAction = () =>
  ({ type: 'InterstitialAdLoadedErrorAction' }) as const;
export type InterstitialAdLoadedErrorAction = ReturnType<typeof InterstitialAdLoadedErrorAction>;

/**
 * A new ad action must be added to this union as well, or `AppAction` and the types derived from
 * it won't know it.
 */
export type AdsAction =
  | InitAdmobAction
  | InitTimerAction
  | ShowInterstitialAdAction
  | LoadInterstitialAdAction
  | InterstitialAdLoadedAction
  | InterstitialAdLoadedErrorAction;
