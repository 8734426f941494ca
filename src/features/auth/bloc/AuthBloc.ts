/*
 * Turns sign-in, registration and restore events into the states the sign-in pages show. Each of
 * these three handlers emits `AuthLoading`, asks `AuthNetwork` for a token and passes the result
 * to `storeToken`, which decides between success and `AuthFailed`. `TokenStore` is the state they
 * share, and it is written before success is emitted. Page steps go straight from event to state.
 */
import { TokenStore } from '../../../shared/api/TokenStore';
import { debugLog } from '../../../shared/platform/debugLog';
import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import { AuthNetwork } from '../network/AuthNetwork';
import { CreateUser, GetAuth, GotoPage, SignInUser, type AuthEvents } from './AuthEvents';
import {
  AuthFailed,
  AuthHasUser,
  AuthLoading,
  AuthNoUser,
  CreatedUser,
  PageWithIndex,
  type AuthStates,
} from './AuthStates';

type Emit = Emitter<AuthStates>;

/** Whether there is a signed-in user; signs users in and registers them. */
export class AuthBloc extends Bloc<AuthEvents, AuthStates> {
  static readonly blocName = 'AuthBloc';
  private readonly network = new AuthNetwork();

  constructor() {
    super(new AuthLoading());
    this.on(GetAuth, this.onGetAuth);
    this.on(SignInUser, this.onSignInUser);
    this.on(CreateUser, this.onCreateUser);
    this.on(GotoPage, this.onGotoPage);
  }

  private async onGetAuth(_event: GetAuth, emit: Emit): Promise<void> {
    emit(new AuthLoading());
    try {
      const stored = await TokenStore.readToken();
      // With nothing stored there is nothing to renew, so the form is shown without a request.
      if (stored === '') {
        emit(new AuthNoUser());
        return;
      }
      // A refused renewal keeps the old token: the next sign-in overwrites it.
      const renewed = await this.network.refreshToken(stored);
      // The write is awaited before the emit, so a listener that reacts to `AuthHasUser` already
      // finds the new token.
      emit(await this.storeToken(renewed, new AuthHasUser()));
    } catch (error) {
      debugLog('sign-in restore failed', error);
      // Reached when reading, renewing or writing the token throws; a missing token gets to the
      // same state through `storeToken`.
      emit(new AuthFailed());
    }
  }

  private async onSignInUser(event: SignInUser, emit: Emit): Promise<void> {
    emit(new AuthLoading());
    try {
      const token = await this.network.getUser(event.userName, event.password);
      emit(await this.storeToken(token, new AuthHasUser()));
    } catch (error) {
      debugLog('sign-in failed', error);
      emit(new AuthFailed());
    }
  }

  private async onCreateUser(event: CreateUser, emit: Emit): Promise<void> {
    emit(new AuthLoading());
    try {
      const token = await this.network.createUser(event.model);
      // Ends in `CreatedUser`, not `AuthHasUser`, so listeners can tell a new account from a
      // sign-in.
      emit(await this.storeToken(token, new CreatedUser()));
    } catch (error) {
      debugLog('registration failed', error);
      emit(new AuthFailed());
    }
  }

  private onGotoPage(event: GotoPage, emit: Emit): void {
    emit(new PageWithIndex(event.index, event.model));
  }

  /**
   * The caller names the state to report on success, and it is returned only after the write. An
   * `undefined` token writes nothing and gives `AuthFailed`; a failing write rejects into the
   * caller's `catch`.
   */
  private async storeToken(token: string | undefined, success: AuthStates): Promise<AuthStates> {
    if (token === undefined) return new AuthFailed();
    await TokenStore.writeToken(token);
    return success;
  }
}
