import type {
  CredentialResponse,
  GoogleIdentityServices,
  IdConfiguration,
  PromptMoment,
  TokenClientConfig,
  TokenResponse,
} from './googleIdentityServices';

/** Google Identity Services in memory: what was set up and asked, with scripted answers. */
export interface FakeGoogleIdentity extends GoogleIdentityServices {
  readonly setUps: IdConfiguration[];
  readonly tokenRequests: {
    readonly config: TokenClientConfig;
    readonly prompt: string | undefined;
  }[];
  autoSelectDisabled: number;
  /** Plays the prompt: report moments and hand over a credential as Google would. */
  onPrompt: (
    report: (moment: PromptMoment) => void,
    deliver: (response: CredentialResponse) => void,
  ) => void;
  /** Plays a token request: call the config's callback or error callback. */
  onTokenRequest: (config: TokenClientConfig, prompt: string | undefined) => void;
  /** Whether a token answer holds every scope asked for. */
  scopesGranted: boolean;
}

export function fakeGoogleIdentity(): FakeGoogleIdentity {
  const fake: FakeGoogleIdentity = {
    setUps: [],
    tokenRequests: [],
    autoSelectDisabled: 0,
    onPrompt: () => {},
    onTokenRequest: () => {},
    scopesGranted: true,
    accounts: {
      id: {
        initialize: (config) => fake.setUps.push(config),
        prompt: (listener) => {
          const setUp = fake.setUps.at(-1);
          if (setUp === undefined) throw new Error('prompt before initialize');
          fake.onPrompt((moment) => listener?.(moment), setUp.callback);
        },
        disableAutoSelect: () => {
          fake.autoSelectDisabled++;
        },
      },
      oauth2: {
        initTokenClient: (config) => ({
          requestAccessToken: (overrides) => {
            fake.tokenRequests.push({ config, prompt: overrides?.prompt });
            fake.onTokenRequest(config, overrides?.prompt);
          },
        }),
        hasGrantedAllScopes: (_response: TokenResponse) => fake.scopesGranted,
      },
    },
  };
  return fake;
}

/** A moment of the prompt of one kind, with its reason. */
export function promptMoment(
  kind: 'notDisplayed' | 'skipped' | 'dismissed',
  reason: string,
): PromptMoment {
  return {
    isNotDisplayed: () => kind === 'notDisplayed',
    getNotDisplayedReason: () => reason,
    isSkippedMoment: () => kind === 'skipped',
    getSkippedReason: () => reason,
    isDismissedMoment: () => kind === 'dismissed',
    getDismissedReason: () => reason,
  };
}

/** An ID token of the shape Google issues, holding these claims (the signature is a dummy). */
export function idTokenFor(claims: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}
