import type {
  GoogleIdentityServices,
  TokenClientConfig,
  TokenResponse,
} from './googleIdentityServices';

/** Google Identity Services in memory: what was asked, with scripted answers. */
export interface FakeGoogleIdentity extends GoogleIdentityServices {
  readonly tokenRequests: {
    readonly config: TokenClientConfig;
    readonly prompt: string | undefined;
  }[];
  readonly revoked: string[];
  /** Plays a token request: call the config's callback or error callback. */
  onTokenRequest: (config: TokenClientConfig, prompt: string | undefined) => void;
  /** The scopes a token answer holds; every scope asked for unless set. */
  grantedScopes: readonly string[] | undefined;
}

export function fakeGoogleIdentity(): FakeGoogleIdentity {
  const fake: FakeGoogleIdentity = {
    tokenRequests: [],
    revoked: [],
    onTokenRequest: () => {},
    grantedScopes: undefined,
    accounts: {
      oauth2: {
        initTokenClient: (config) => ({
          requestAccessToken: (overrides) => {
            fake.tokenRequests.push({ config, prompt: overrides?.prompt });
            fake.onTokenRequest(config, overrides?.prompt);
          },
        }),
        hasGrantedAllScopes: (_response: TokenResponse, scope: string) =>
          fake.grantedScopes === undefined || fake.grantedScopes.includes(scope),
        revoke: (token, done) => {
          fake.revoked.push(token);
          done?.();
        },
      },
    },
  };
  return fake;
}
