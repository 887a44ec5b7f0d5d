// Build settings. Expo inlines EXPO_PUBLIC_* variables at export time, so each one
// must be read with its full literal name.

const browserOrigin = (): string | undefined => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
};

// Without a setting the app talks to the sandbox that serves it (same origin in the
// browser), or to the sandbox's default address elsewhere.
const sandboxOrigin = (): string => browserOrigin() ?? 'http://127.0.0.1:8080';

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

export type Settings = {
  API_URI: string;
  API_GET: string;
  API_UPLOAD: string;
  media_url: string;
  TOPIC_ALL_EN: string;
  TOPIC_ALL_PT: string;
  TOPIC_AGENT_EN: string;
  TOPIC_AGENT_PT: string;
  STORE_URL: string;
  RSA_PUBLIC_KEY: string;
  SALE_SIGNATURE: string;
  PERSIST_PASS_PHRASE: string;
  OTP_EXEMPT_PHONES: string[];
  NOTIFICATION_ID: string;
  E2E: boolean;
  /** The over-the-air update service's production deployment keys (Android, iOS); empty ones left out. */
  PRODUCTION_DEPLOYMENT_KEYS: string[];
  /** This build's own deployment key per phone system, the update channel it follows; empty: the channel it was built with. */
  DEPLOYMENT_KEY: { android: string; ios: string };
};

export const readSettings = (): Settings => {
  const origin = sandboxOrigin();
  return {
    API_URI: orDefault(process.env.EXPO_PUBLIC_API_URI, `${origin}/sendRequest`),
    API_GET: orDefault(process.env.EXPO_PUBLIC_API_GET, origin),
    API_UPLOAD: orDefault(process.env.EXPO_PUBLIC_API_UPLOAD, `${origin}/mobile/v2.1/upload`),
    media_url: orDefault(process.env.EXPO_PUBLIC_MEDIA_URL, `${origin}/mobile/v2.1/download/`),
    TOPIC_ALL_EN: orDefault(process.env.EXPO_PUBLIC_TOPIC_ALL_EN, 'selvo_product_en_all'),
    TOPIC_ALL_PT: orDefault(process.env.EXPO_PUBLIC_TOPIC_ALL_PT, 'selvo_product_pt_all'),
    TOPIC_AGENT_EN: orDefault(process.env.EXPO_PUBLIC_TOPIC_AGENT_EN, 'agent_product_en'),
    TOPIC_AGENT_PT: orDefault(process.env.EXPO_PUBLIC_TOPIC_AGENT_PT, 'agent_product_pt'),
    STORE_URL: orDefault(
      process.env.EXPO_PUBLIC_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.kelta.agent',
    ),
    // The sandbox bank's development public key (bare Base64 SPKI); its private key lives only in sandbox/.
    RSA_PUBLIC_KEY: orDefault(
      process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY,
      'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDvNKoSjwE/q/sZm/YgznilwLagj5zZe/jDv0dxPswat6Cy/pYuEYubTymwaqcmvBJ/xxsuJbRlNSmxj8+M/rgccXJ1sgFz/5P/vh2DpuzpBfI2MGuCGldRHWfuhtiUQCL+SoELBeNxZhm4gG8s3IOnFUHADJLAFeeqn04AukIAVwIDAQAB',
    ),
    // A development value of 32 hex digits that the sandbox knows; a real build sets its own.
    SALE_SIGNATURE: orDefault(process.env.EXPO_PUBLIC_SALE_SIGNATURE, '6b656c74612d6465762d73616c652d31'),
    // A development value: a real build sets its own 38-character pass phrase.
    PERSIST_PASS_PHRASE: orDefault(
      process.env.EXPO_PUBLIC_PERSIST_PASS_PHRASE,
      'Dev-Only#PassPhrase_2027!kelta$Agent9x',
    ),
    OTP_EXEMPT_PHONES: list(process.env.EXPO_PUBLIC_OTP_EXEMPT_PHONES),
    NOTIFICATION_ID: orDefault(process.env.EXPO_PUBLIC_NOTIFICATION_ID, '20190101'),
    E2E: process.env.EXPO_PUBLIC_E2E === '1',
    PRODUCTION_DEPLOYMENT_KEYS: [
      process.env.EXPO_PUBLIC_PRODUCTION_DEPLOYMENT_KEY_ANDROID,
      process.env.EXPO_PUBLIC_PRODUCTION_DEPLOYMENT_KEY_IOS,
    ].filter((key): key is string => key !== undefined && key !== ''),
    DEPLOYMENT_KEY: {
      android: process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_ANDROID ?? '',
      ios: process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_IOS ?? '',
    },
  };
};

export const settings: Settings = readSettings();
