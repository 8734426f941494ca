import { BlocProviderEntry } from './BlocProviderEntry';

/**
 * The app's controllers in their order of installation, each with the event it receives as soon
 * as a screen first looks it up.
 */
export class BlocInjection {
  readonly providers: readonly BlocProviderEntry[] = [];
}
