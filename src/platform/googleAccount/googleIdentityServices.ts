// The part of Google Identity Services (the script the page loads on demand) that the app calls:
// its OAuth token flow, which opens Google's own window each time it is asked.

export interface GoogleIdentityServices {
  readonly accounts: {
    readonly oauth2: {
      initTokenClient(config: TokenClientConfig): TokenClient;
      hasGrantedAllScopes(response: TokenResponse, scope: string): boolean;
      revoke(accessToken: string, done?: () => void): void;
    };
  };
}

export interface TokenClientConfig {
  readonly client_id: string;
  readonly scope: string;
  readonly login_hint?: string;
  readonly callback: (response: TokenResponse) => void;
  readonly error_callback?: (error: { readonly type: string }) => void;
}

export interface TokenClient {
  /** `prompt`: "select_account" shows the account chooser, "none" nothing, "" what is needed. */
  requestAccessToken(overrides?: { readonly prompt?: string }): void;
}

export interface TokenResponse {
  readonly access_token?: string;
  /** Seconds the token stays good. */
  readonly expires_in?: number | string;
  readonly error?: string;
  readonly scope?: string;
}
