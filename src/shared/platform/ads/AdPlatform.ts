import type { AdService } from './AdService';
import { WebAdService } from './WebAdService';

let active: AdService | undefined;

/** The advertising service in use: the web one unless another was installed (tests do). */
export const AdPlatform = {
  get service(): AdService {
    active ??= new WebAdService();
    return active;
  },

  install(service: AdService): void {
    active = service;
  },
};
