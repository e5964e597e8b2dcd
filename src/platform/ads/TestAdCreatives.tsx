import { useEffect, useRef, type CSSProperties } from 'react';

/**
 * The creatives of the local test-ad network. They are drawn with plain DOM elements and inline
 * styles (no outside images, fonts or scripts) and every one carries a visible "Test ad" label,
 * so nobody mistakes them for real ads.
 */

const TEST_AD_LABEL = 'Test ad';

const labelStyle: CSSProperties = {
  display: 'inline-block',
  padding: '1px 4px',
  borderRadius: 2,
  background: '#f4b400',
  color: '#000000',
  fontSize: 10,
  fontWeight: 700,
  lineHeight: '14px',
  fontFamily: 'Roboto, Arial, sans-serif',
  flex: 'none',
};

function TestAdLabel() {
  return (
    <span data-testid="test-ad-label" style={labelStyle}>
      {TEST_AD_LABEL}
    </span>
  );
}

export function TestBannerCreative({ width, height, adUnitId }: { width: number; height: number; adUnitId: string }) {
  return (
    <div
      role="img"
      aria-label="Test banner ad"
      data-ad-unit={adUnitId}
      style={{
        boxSizing: 'border-box',
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: '#e8f0fe',
        border: '1px solid #1a73e8',
        fontFamily: 'Roboto, Arial, sans-serif',
        overflow: 'hidden',
      }}
    >
      <TestAdLabel />
      <span style={{ fontSize: 13, color: '#1a1a1a', whiteSpace: 'nowrap' }}>
        Zelvoro test banner {width} x {height}
      </span>
    </div>
  );
}

/** "#aarrggbb" (the app's form) as [r, g, b, a] (a from 0 to 1), or undefined. */
function argbHexChannels(value: unknown): readonly [number, number, number, number] | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/.test(value)) return undefined;
  const argb = parseInt(value.slice(1), 16) >>> 0;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, ((argb >>> 24) & 0xff) / 255];
}

/** "#aarrggbb" to a CSS colour; anything else is left to the default. */
function argbHexToCss(value: unknown): string | undefined {
  const channels = argbHexChannels(value);
  if (channels === undefined) return undefined;
  const [r, g, b, a] = channels;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** The relative luminance of an sRGB colour (WCAG 2). */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** What small text needs against its background (WCAG 2 AA). */
const MIN_TEXT_CONTRAST = 4.5;

/**
 * The label colour of a call to action drawn on `background`: the colour the app sent when it can
 * be read there, else black or white, whichever reads better. The app's colours are its own and
 * may fail together; the test creative still has to be legible. A translucent label is weighed
 * as it shows over the background.
 */
function legibleLabelColor(color: unknown, background: unknown): string | undefined {
  const sent = argbHexToCss(color);
  const base = argbHexChannels(background);
  if (base === undefined) return sent;
  const text = argbHexChannels(color) ?? [0, 0, 0, 1];
  const shown = text.slice(0, 3).map((channel, i) => channel * text[3] + base[i] * (1 - text[3]));
  const backgroundLuminance = luminance(base);
  if (contrastRatio(luminance(shown), backgroundLuminance) >= MIN_TEXT_CONTRAST) return sent;
  return contrastRatio(0, backgroundLuminance) >= contrastRatio(1, backgroundLuminance) ? '#000000' : '#ffffff';
}

/** One entry of the style map that the app sends with a native ad, as CSS. */
function readStyle(options: Readonly<Record<string, unknown>>, name: string): CSSProperties {
  const entry = options[name];
  if (typeof entry !== 'object' || entry === null) return {};
  const raw = entry as Record<string, unknown>;
  return {
    fontSize: typeof raw.fontSize === 'number' ? raw.fontSize : undefined,
    color: argbHexToCss(raw.color),
    backgroundColor: argbHexToCss(raw.backgroundColor),
  };
}

/**
 * The native ad drawn by the factory registered under the app's factory id: headline,
 * advertiser, body, store, price and call to action, each in the style the app sent.
 */
export function TestNativeCreative({
  adUnitId,
  customOptions,
}: {
  adUnitId: string;
  customOptions: Readonly<Record<string, unknown>>;
}) {
  const headline = readStyle(customOptions, 'headlineTextStyle');
  const advertiser = readStyle(customOptions, 'advertiserTextStyle');
  const body = readStyle(customOptions, 'bodyTextStyle');
  const store = readStyle(customOptions, 'storeTextStyle');
  const price = readStyle(customOptions, 'priceTextStyle');
  const sentAction = customOptions.callToActionStyle as { color?: unknown; backgroundColor?: unknown } | null | undefined;
  const action = {
    ...readStyle(customOptions, 'callToActionStyle'),
    color: legibleLabelColor(sentAction?.color, sentAction?.backgroundColor),
  };
  return (
    <div
      role="article"
      aria-label="Test native ad"
      data-ad-unit={adUnitId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        fontFamily: 'Roboto, Arial, sans-serif',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          aria-hidden
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: 8,
            background: 'linear-gradient(135deg, #1a73e8, #34a853)',
            color: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
          }}
        >
          Z
        </div>
        <div style={{ minWidth: 0 }}>
          <div style={{ ...headline, fontWeight: 700 }}>Zelvoro test native ad</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <TestAdLabel />
            <span style={advertiser}>Test advertiser</span>
          </div>
        </div>
      </div>
      <div style={body}>This is a test creative of the local test-ad network. It earns nothing.</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 'auto' }}>
        <span style={store}>Test store</span>
        <span style={price}>Free</span>
        <span
          style={{
            ...action,
            marginLeft: 'auto',
            padding: '6px 12px',
            borderRadius: 4,
            fontWeight: 500,
          }}
        >
          Install
        </span>
      </div>
    </div>
  );
}

/** A full-screen test interstitial with its close control; `onShown` runs once it is on screen. */
export function TestInterstitialOverlay({
  adUnitId,
  onShown,
  onClose,
}: {
  adUnitId: string;
  onShown: () => void;
  onClose: () => void;
}) {
  const closeRef = useRef<HTMLButtonElement>(null);
  const shownRef = useRef(onShown);
  useEffect(() => {
    // The focus moves into the ad while it shows and goes back where it was once it closes.
    const before = document.activeElement;
    closeRef.current?.focus();
    shownRef.current();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Test interstitial ad"
      data-ad-unit={adUnitId}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
        // The close control is all there is to reach: Tab must not wander to the page beneath.
        if (event.key === 'Tab') {
          event.preventDefault();
          closeRef.current?.focus();
        }
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483000,
        background: 'linear-gradient(160deg, #0b3d91, #1a73e8)',
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        fontFamily: 'Roboto, Arial, sans-serif',
        textAlign: 'center',
        padding: 24,
        boxSizing: 'border-box',
      }}
    >
      <button
        ref={closeRef}
        type="button"
        aria-label="Close ad"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 'calc(12px + env(safe-area-inset-top, 0px))',
          right: 12,
          width: 40,
          height: 40,
          borderRadius: 20,
          border: '2px solid #ffffff',
          background: 'rgba(0, 0, 0, 0.4)',
          color: '#ffffff',
          fontSize: 22,
          lineHeight: '20px',
          cursor: 'pointer',
        }}
      >
        ×
      </button>
      <TestAdLabel />
      <div style={{ fontSize: 28, fontWeight: 700 }}>Zelvoro test interstitial</div>
      <div style={{ fontSize: 16, maxWidth: 320 }}>
        A full-screen test creative of the local test-ad network. Close it to go on.
      </div>
    </div>
  );
}
