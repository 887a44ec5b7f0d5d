import forge from 'node-forge';

const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';

/** The bare Base64 text of a public key's DER SubjectPublicKeyInfo (the Android form). */
export const bareKey = (key: string): string => key.replace(BEGIN, '').replace(END, '').replace(/\s/g, '');

/** The one-line PEM text of the same key (the iOS form). */
export const pemKey = (key: string): string => `${BEGIN}${bareKey(key)}${END}`;

export type Rsa = {
  /** `text` (UTF-8) encrypted with PKCS#1 v1.5 under `publicKey` (bare Base64 or PEM), as Base64. */
  encrypt: (text: string, publicKey: string) => Promise<string>;
};

const encryptHere = async (text: string, publicKey: string): Promise<string> => {
  const der = forge.util.decode64(bareKey(publicKey));
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
};

/** RSA encryption; a test may replace `encrypt`. A bad key or text rejects the promise. */
export const rsa: Rsa = { encrypt: encryptHere };
