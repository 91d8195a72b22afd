import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number): string {
  const bytes = randomBytes(length);
  return Array.from(bytes, (byte) => ALPHANUMERIC[byte % ALPHANUMERIC.length]).join('');
}

const OSES = ['ANDROID', 'IOS'];
const FORM_FACTORS = ['PHONE', 'TABLET'];
const ENVIRONMENTS = ['PRODUCTION', 'STAGING'];

export interface ClientCredential {
  key: string;
  secret: string;
}

/**
 * The secrets of one run of the local services: the app's client credentials and the
 * user-metadata signing key. They are made fresh at every start and handed to the served page
 * as its build settings, so no secret is written into the repository.
 */
export class ServiceSecrets {
  /** Build-setting name to value, for the page. */
  readonly settings: Record<string, string> = {};
  private readonly credentials: ClientCredential[] = [];
  readonly userMetadataKey = randomText(32);

  constructor() {
    for (const os of OSES) {
      for (const form of FORM_FACTORS) {
        for (const env of ENVIRONMENTS) {
          const suffix = `${os}_${form}_${env}`;
          const credential = { key: randomText(32), secret: randomText(16) };
          this.credentials.push(credential);
          this.settings[`GRD_CLIENT_ID_${suffix}`] = randomUUID();
          this.settings[`GRD_CLIENT_KEY_${suffix}`] = credential.key;
          this.settings[`GRD_CLIENT_SECRET_${suffix}`] = credential.secret;
        }
      }
    }
    this.settings.MVPD_USER_METADATA_SIGNING_KEY = this.userMetadataKey;
  }

  /** One credential pair the services accept, for tests. */
  anyCredential(): ClientCredential {
    return this.credentials[0] as ClientCredential;
  }

  /** Whether the key and secret are one of the pairs of this run. */
  accepts(key: unknown, secret: unknown): boolean {
    if (typeof key !== 'string' || typeof secret !== 'string') return false;
    const match = this.credentials.find((credential) => credential.key === key);
    return !!match && sameText(match.secret, secret);
  }
}

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
