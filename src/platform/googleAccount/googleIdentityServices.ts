// The part of Google Identity Services (the script the page loads on demand) that the app calls.

export interface GoogleIdentityServices {
  readonly accounts: {
    readonly id: {
      initialize(config: IdConfiguration): void;
      prompt(listener?: (moment: PromptMoment) => void): void;
      disableAutoSelect(): void;
    };
    readonly oauth2: {
      initTokenClient(config: TokenClientConfig): TokenClient;
      hasGrantedAllScopes(response: TokenResponse, scope: string): boolean;
    };
  };
}

export interface IdConfiguration {
  readonly client_id: string;
  readonly callback: (response: CredentialResponse) => void;
  readonly auto_select?: boolean;
  readonly cancel_on_tap_outside?: boolean;
  readonly use_fedcm_for_prompt?: boolean;
}

export interface CredentialResponse {
  readonly credential?: string;
}

/** A moment of the sign-in prompt; some getters are missing where the browser's own dialog is used. */
export interface PromptMoment {
  isNotDisplayed?(): boolean;
  getNotDisplayedReason?(): string;
  isSkippedMoment(): boolean;
  getSkippedReason?(): string;
  isDismissedMoment(): boolean;
  getDismissedReason?(): string;
}

export interface TokenClientConfig {
  readonly client_id: string;
  readonly scope: string;
  readonly login_hint?: string;
  readonly callback: (response: TokenResponse) => void;
  readonly error_callback?: (error: { readonly type: string }) => void;
}

export interface TokenClient {
  requestAccessToken(overrides?: { readonly prompt?: string }): void;
}

export interface TokenResponse {
  readonly access_token?: string;
  readonly error?: string;
  readonly scope?: string;
}
