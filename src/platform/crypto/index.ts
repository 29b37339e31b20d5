import './secureRandom';

export { base64OfUtf8, encryptWithPublicKey, RSA_PKCS1_MAX_BYTES, utf8Length } from './rsa';
