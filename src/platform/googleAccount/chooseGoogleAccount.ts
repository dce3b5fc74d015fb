import type { GoogleIdentityServices, TokenResponse } from './googleIdentityServices';

export interface AccountChoice {
  /** The token for the scopes the user granted; the sign-in scopes at least. */
  readonly token: string;
  /** Google's whole answer, which tells which scopes came with the token. */
  readonly response: TokenResponse;
}

/**
 * Google's account chooser in its own window (the OAuth token flow), asked afresh every time:
 * unlike the one-tap prompt, which Google holds back for hours once the owner has closed it,
 * this window always opens from a tap. Undefined when the owner closed it or said no.
 */
export function chooseGoogleAccount(
  gis: GoogleIdentityServices,
  request: { readonly clientId: string; readonly scope: string },
): Promise<AccountChoice | undefined> {
  return new Promise((resolve, reject) => {
    const client = gis.accounts.oauth2.initTokenClient({
      client_id: request.clientId,
      scope: request.scope,
      callback: (response) => {
        if (response.error === 'access_denied') resolve(undefined);
        else if (response.error !== undefined || response.access_token === undefined)
          reject(new Error(`Google sign-in stopped (${response.error ?? 'no token'}).`));
        else resolve({ token: response.access_token, response });
      },
      error_callback: (error) => {
        if (error.type === 'popup_closed') resolve(undefined);
        else if (error.type === 'popup_failed_to_open') reject(new Error(POPUP_BLOCKED));
        else reject(new Error(`Google sign-in stopped (${error.type}).`));
      },
    });
    client.requestAccessToken({ prompt: 'select_account' });
  });
}

const POPUP_BLOCKED =
  "The browser blocked Google's sign-in window. Allow pop-ups for this app and try again.";
