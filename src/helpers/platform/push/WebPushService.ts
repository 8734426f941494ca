/*
 * Asks the browser for notification permission and reduces the outcome to a boolean, with log
 * lines as the only other trace. The level starts at 0, so setLogLevel has to come before
 * initialize for that message to appear.
 */
import { debugLog } from '../../constants/debugLog';
import type { PushService } from './PushService';

const verbose = 6;

/** Push notifications through the browser's Notification API. Nothing here ever throws. */
export class WebPushService implements PushService {
  private logLevel = 0;
  private appId = '';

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
      // A decision already made is returned without prompting; only the undecided state goes on to
      // requestPermission below.
      if (Notification.permission === 'granted') return true;
      if (Notification.permission === 'denied') {
        // A page cannot open the browser's settings; the hint is all it can give.
        if (fallbackToSettings) this.log('notifications are blocked: allow them in site settings');
        return false;
      }
      const answer = await Notification.requestPermission();
      this.log(`notification permission for ${this.appId}: ${answer}`);
      return answer === 'granted';
    } catch (error) {
      this.log('notification permission request failed', error);
      return false;
    }
  }

  private log(message: string, error?: unknown): void {
    // Level 6 and above lets messages through; at 5 every one is dropped.
    if (this.logLevel >= verbose) debugLog(message, error);
  }
}
