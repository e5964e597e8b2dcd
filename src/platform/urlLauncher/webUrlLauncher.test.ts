/*
 * Runs the launcher with a function that records its arguments in place of `window.open`, so a
 * test sees exactly what would have been opened. One table holds addresses that must reach that
 * function once; for those in the other, both methods must answer false and nothing may be
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './webUrlLauncher';

function launcher() {
  const opened: [string, string, string][] = [];
  return { opened, launcher: new WebUrlLauncher((url, target, features) => opened.push([url, target, features])) };
}

describe('WebUrlLauncher', () => {
  it.each([
    'https://example.com/page?q=1',
    'http://example.com/',
    'mailto:hello@example.com',
    'tel:+15551234567',
    'sms:+15551234567',
    'HTTPS://EXAMPLE.COM/',
  ])('opens %s in a new window without opener or referrer', async (url) => {
    const { opened, launcher: web } = launcher();
    expect(await web.canLaunch(url)).toBe(true);
    expect(await web.launch(url)).toBe(true);
    expect(opened).toEqual([[new URL(url).href, '_blank', 'noopener,noreferrer']]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://example.com/0b1d6c4e-0000-4000-8000-000000000000',
    'market://details?id=com.example',
    'intent://scan/#Intent;scheme=zxing;end',
    'not a url',
    '',
  ])('never opens %s, also when asked to launch without asking first', async (url) => {
    const { opened, launcher: web } = launcher();
    expect(await web.canLaunch(url)).toBe(false);
    expect(await web.launch(url)).toBe(false);
    expect(opened).toEqual([]);
  });
});
