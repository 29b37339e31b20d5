// Browsers have crypto.getRandomValues; forge pads from it.
export { encryptWithPublicKey, RSA_PKCS1_MAX_BYTES, utf8Length } from './rsa';
