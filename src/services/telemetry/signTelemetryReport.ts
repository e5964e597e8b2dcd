/**
 * Signs a telemetry event so the builder's service can tell it came from this app: HMAC-SHA1
 * keyed with the app key, base64url without padding (27 characters for the 20-byte digest).
 * That alphabet (letters, digits, "-", "_") is already safe as a URI component, so nothing needs
 * escaping. The app key itself never leaves the device.
 */
export async function signTelemetryReport(appKey: string, message: string): Promise<string> {
  const utf8 = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', utf8.encode(appKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(message)));
  return toUnpaddedBase64Url(digest);
}

function toUnpaddedBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}
