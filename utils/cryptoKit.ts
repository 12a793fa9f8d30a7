// The bundled ciphers and hashes, loaded as one script of their own at their first use (a sign-in's saved login, or a
// platform without Web Crypto), so that they stay out of the start script. One module, so one script holds them.
export { aesDecrypt, aesEncrypt } from './aes';
export { hmac } from '@noble/hashes/hmac.js';
export { sha256 } from '@noble/hashes/sha2.js';
