import { signTelemetryReport } from './signTelemetryReport';

// Node's own HMAC is the independent oracle. The app's type set has no Node types, so the
// module is loaded by a computed name and given just the shape used here.
interface NodeHmac {
  update(data: string, encoding: 'utf8'): NodeHmac;
  digest(encoding: 'base64url'): string;
}
const NODE_CRYPTO = 'node:crypto';
async function nodeHmacSha1Base64Url(key: string, message: string): Promise<string> {
  const { createHmac } = (await import(/* @vite-ignore */ NODE_CRYPTO)) as {
    createHmac(algorithm: 'sha1', key: string): NodeHmac;
  };
  return createHmac('sha1', key).update(message, 'utf8').digest('base64url');
}

describe('signTelemetryReport', () => {
  it.each([
    ['3fa9c01e', '0f8c2a64-5b1e-4d3a-9c7f-2e6b8d4a1c90:1700000000000:admob:i'],
    ['00000000', 'ünïcödé:1:admob:i'],
    ['ffffffff', ''],
  ])('with key %s matches an independent HMAC-SHA1, base64url without padding', async (key, message) => {
    const expected = (await nodeHmacSha1Base64Url(key, message)).replace(/=/g, '');
    const signature = await signTelemetryReport(key, message);
    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('matches the published HMAC-SHA1 vector of RFC 2202 (test case 2)', async () => {
    // effcdf6ae5eb2fa2d27416d5f184df9c259a7c79 in base64url, no padding
    expect(await signTelemetryReport('Jefe', 'what do ya want for nothing?')).toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
  });
});
