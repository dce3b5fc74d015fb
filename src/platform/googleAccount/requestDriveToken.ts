import type { GoogleIdentityServices, TokenResponse } from './googleIdentityServices';

export interface DriveTokenRequest {
  readonly clientId: string;
  readonly scope: string;
  /** The account to ask for, so Google does not offer another one. */
  readonly email: string;
  /** Whether Google may show its consent screen. */
  readonly prompt: boolean;
}

/** An access token and how many seconds it stays good. */
export interface GrantedToken {
  readonly token: string;
  readonly expiresInS: number;
}

/**
 * One access token for the Drive scope. Google's answer without the scope (the user unticked
 * it, or consent is needed and was not allowed) is no token; a closed or blocked pop-up fails.
 */
export function requestDriveToken(
  gis: GoogleIdentityServices,
  request: DriveTokenRequest,
): Promise<GrantedToken | undefined> {
  return new Promise((resolve, reject) => {
    const client = gis.accounts.oauth2.initTokenClient({
      client_id: request.clientId,
      scope: request.scope,
      login_hint: request.email,
      callback: (response) => resolve(grantedToken(gis, response, request.scope)),
      error_callback: (error) =>
        reject(new Error(`Google did not open its consent (${error.type}).`)),
    });
    client.requestAccessToken({ prompt: request.prompt ? '' : 'none' });
  });
}

/** The token of an answer that holds every scope of `scope`; undefined for any other. */
export function grantedToken(
  gis: GoogleIdentityServices,
  response: TokenResponse,
  scope: string,
): GrantedToken | undefined {
  const token = response.access_token;
  if (response.error !== undefined || token === undefined) return undefined;
  if (!gis.accounts.oauth2.hasGrantedAllScopes(response, scope)) return undefined;
  const seconds = Number(response.expires_in);
  return { token, expiresInS: Number.isFinite(seconds) ? seconds : 0 };
}
