import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';

/** The longest message PKCS#1 v1.5 padding takes under a 2048-bit key, in bytes. */
export const RSA_PKCS1_MAX_BYTES = 245;

/** Base64 of a text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  return forge.util.encode64(forge.util.encodeUtf8(text));
}

/** The UTF-8 length of a text, in bytes. */
export function utf8Length(text: string): number {
  return forge.util.encodeUtf8(text).length;
}

/**
 * Encrypts a text (as UTF-8) with RSA PKCS#1 v1.5 under a PEM public key and gives the
 * ciphertext as Base64. Throws on a bad key or a message too long for the key.
 */
export function encryptWithPublicKey(text: string, publicKeyPem: string): string {
  const [block] = forge.pem.decode(publicKeyPem);
  if (!block || block.type !== 'PUBLIC KEY') throw new Error('not a public key');
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as forge.pki.rsa.PublicKey;
  const message = forge.util.encodeUtf8(text);
  const maxBytes = Math.ceil(key.n.bitLength() / 8) - 11;
  if (message.length > maxBytes) throw new Error('message too long for the key');
  return forge.util.encode64(key.encrypt(message, 'RSAES-PKCS1-V1_5'));
}
