import { debugLog } from '../debugLog';
import type { PushService } from './PushService';

const verbose = 6;
const gestures = ['click', 'keydown'] as const;

/**
 * Browsers that track user activation (Firefox among them) refuse the request outside a
 * gesture; without that tracking the request is simply made.
 */
function needsGesture(): boolean {
  const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
  return activation !== undefined && !activation.isActive;
}

/**
 * Makes the request inside the first tap or key press for which `readyToAsk` holds, where the
 * browser allows it.
 */
function askOnFirstGesture(readyToAsk: () => boolean): Promise<NotificationPermission> {
  return new Promise((resolve, reject) => {
    const ask = () => {
      if (!readyToAsk()) return;
      for (const type of gestures) window.removeEventListener(type, ask, true);
      // Called in the handler itself: a later task would have lost the gesture.
      Notification.requestPermission().then(resolve, reject);
    };
    for (const type of gestures) window.addEventListener(type, ask, true);
  });
}

/** Push notifications through the browser's Notification API. Nothing here ever throws. */
export class WebPushService implements PushService {
  private logLevel = 0;
  private appId = '';

  /**
   * @param readyToAsk where a gesture is needed, whether a tap may carry the request now; the
   *   app holds it back until the user has signed in, so that a tap on the sign-in form never
   *   opens the browser's question.
   */
  constructor(private readonly readyToAsk: () => boolean = () => true) {}

  setLogLevel(level: number): void {
    this.logLevel = level;
  }

  initialize(appId: string): void {
    this.appId = appId;
    this.log(`push initialised for ${appId}`);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    try {
      if (typeof Notification === 'undefined') {
        this.log('notifications are not supported here');
        return false;
      }
      if (Notification.permission === 'granted') return true;
      if (Notification.permission === 'denied') {
        // A page cannot open the browser's settings; the hint is all it can give.
        if (fallbackToSettings) this.log('notifications are blocked: allow them in site settings');
        return false;
      }
      const answer = await (needsGesture()
        ? askOnFirstGesture(this.readyToAsk)
        : Notification.requestPermission());
      this.log(`notification permission for ${this.appId}: ${answer}`);
      return answer === 'granted';
    } catch (error) {
      this.log('notification permission request failed', error);
      return false;
    }
  }

  private log(message: string, error?: unknown): void {
    if (this.logLevel >= verbose) debugLog(message, error);
  }
}
