// Order secrets and PDF keys travel in paths; they stay out of logs and the test request log.
export function redactPath(url: string): string {
  return url.replace(/(\/order\/guest\/)[^/?#]+/, '$1***').replace(/(\/pdf\/)[^/?#]+/, '$1***');
}
