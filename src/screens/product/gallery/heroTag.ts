/**
 * The tag that ties an image's carousel page to its full-screen page: the Base64 text of the
 * UTF-8 bytes of its URL.
 */
export function heroTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
