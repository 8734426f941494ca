import { Session } from '../shared/api/Session';
import { AppSettings } from '../shared/platform/AppSettings';
import type { PushService } from '../shared/platform/push/PushService';
import { WebPushService } from '../shared/platform/push/WebPushService';

const verbosePushLogs = 6;

/** Push notifications: asked for once signed in, so nothing of the first screen waits for it. */
export function startPush(): void {
  // Where the browser needs a tap to ask, the first tap after sign-in asks.
  const push: PushService = new WebPushService(() => Session.isSignedIn());
  push.setLogLevel(verbosePushLogs);
  push.initialize(AppSettings.pushAppId);
  void push.requestPermission(true);
}
