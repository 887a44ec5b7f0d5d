/** An RSA public key as its modulus and exponent. */
export type RsaPublicKey = { n: bigint; e: bigint };

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
// 1.2.840.113549.1.1.1, rsaEncryption
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

type Element = { tag: number; body: Uint8Array; end: number };

/** The DER element at `at`: its tag, its contents and where the next one starts. */
const readElement = (der: Uint8Array, at: number): Element => {
  const tag = der[at];
  let length = der[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const octets = length & 0x7f;
    if (octets < 1 || octets > 4) throw new Error('bad DER length');
    length = 0;
    for (let i = 0; i < octets; i += 1) length = length * 256 + der[start + i];
    start += octets;
  }
  const end = start + length;
  if (tag === undefined || end > der.length) throw new Error('truncated DER');
  return { tag, body: der.subarray(start, end), end };
};

const expect = (element: Element, tag: number): Uint8Array => {
  if (element.tag !== tag) throw new Error('unexpected DER element');
  return element.body;
};

const toBigInt = (bytes: Uint8Array): bigint => bytes.reduce((value, byte) => (value << 8n) | BigInt(byte), 0n);

/** The modulus and exponent of a DER SubjectPublicKeyInfo that holds an RSA key. */
export const readSpkiRsaKey = (der: Uint8Array): RsaPublicKey => {
  const info = expect(readElement(der, 0), SEQUENCE);
  const algorithm = readElement(info, 0);
  const oid = readElement(expect(algorithm, SEQUENCE), 0).body;
  if (oid.length !== RSA_ENCRYPTION.length || RSA_ENCRYPTION.some((byte, i) => oid[i] !== byte)) {
    throw new Error('not an RSA key');
  }
  const bits = expect(readElement(info, algorithm.end), BIT_STRING);
  // The first octet counts the unused bits, always 0 for a key.
  const rsaKey = expect(readElement(bits.subarray(1), 0), SEQUENCE);
  const modulus = readElement(rsaKey, 0);
  const exponent = readElement(rsaKey, modulus.end);
  return { n: toBigInt(expect(modulus, INTEGER)), e: toBigInt(expect(exponent, INTEGER)) };
};
