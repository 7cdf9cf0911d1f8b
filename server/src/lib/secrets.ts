import crypto from 'node:crypto';

// URL-safe random text: session tokens, guest cookies, order secrets, PDF and upload names.
export function randomToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

// Only hashes of bearer secrets are kept, so a copy of the database gives no working token.
export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}
