import { BlocProviderEntry } from '../shared/controllers/BlocProviderEntry';

/**
 * The app's controllers in their order of installation, each with the event it receives as soon
 * as a screen first looks it up. Controllers are named, not imported: each one's code arrives
 * with the first page that uses it, and the sign-in page carries only its own.
 */
export class BlocInjection {
  readonly providers: readonly BlocProviderEntry[] = [];
}
