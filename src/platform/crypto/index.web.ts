// Browsers have crypto.getRandomValues; forge pads from it.
export { base64OfUtf8, encryptWithPublicKey, RSA_PKCS1_MAX_BYTES, utf8Length } from './rsa';
