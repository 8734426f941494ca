/** The push-notification platform as the app uses it. None of its calls is awaited. */
export interface PushService {
  /** 0 (nothing) to 6 (verbose). */
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /**
   * Asks for the permission to show notifications; with `fallbackToSettings`, a permission
   * denied before points the user to where it can be changed. Resolves to whether it is granted.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
