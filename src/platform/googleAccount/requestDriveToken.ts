import type { GoogleIdentityServices } from './googleIdentityServices';

export interface DriveTokenRequest {
  readonly clientId: string;
  readonly scope: string;
  /** The account to ask for, so Google does not offer another one. */
  readonly email: string;
  /** Whether Google may show its consent screen. */
  readonly prompt: boolean;
}

/**
 * One access token for the Drive scope. Google's answer without the scope (the user unticked
 * it, or consent is needed and was not allowed) is no token; a closed or blocked pop-up fails.
 */
export function requestDriveToken(
  gis: GoogleIdentityServices,
  request: DriveTokenRequest,
): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const client = gis.accounts.oauth2.initTokenClient({
      client_id: request.clientId,
      scope: request.scope,
      login_hint: request.email,
      callback: (response) => {
        const granted =
          response.error === undefined &&
          response.access_token !== undefined &&
          gis.accounts.oauth2.hasGrantedAllScopes(response, request.scope);
        resolve(granted ? response.access_token : undefined);
      },
      error_callback: (error) =>
        reject(new Error(`Google did not open its consent (${error.type}).`)),
    });
    client.requestAccessToken({ prompt: request.prompt ? '' : 'none' });
  });
}
