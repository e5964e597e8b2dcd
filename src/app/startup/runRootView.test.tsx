// @vitest-environment jsdom
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { crashReportPort, type CrashReportPort } from '../../platform/crash/CrashReportPort';
import { AppServices } from '../../services/AppServices';
import { runRootView } from './runRootView';
import { startupSettings } from './startupSettings.fixture';

/**
 * The mock factory below is hoisted above ordinary declarations, so what it reads has to be
 * hoisted too. A test sets `mode` before it renders, since the mocked root reads it at render
 * time.
 */
const { rootBehaviour, renderFailure } = vi.hoisted(() => ({
  rootBehaviour: { mode: 'throw' as 'throw' | 'inner-boundary' },
  renderFailure: new Error('the root cannot render'),
}));

vi.mock('../AppRoot', async () => {
  const { Component } = await import('react');
  function Failing(): ReactNode {
    // Throws the same error object on each attempt, so the tests can pick it out by identity even
    // if React tries the render again.
    throw renderFailure;
  }
  class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override render() {
      return this.state.failed ? <p>screen fallback</p> : this.props.children;
    }
  }
  return {
    AppRoot: () =>
      rootBehaviour.mode === 'throw' ? (
        <Failing />
      ) : (
        <ScreenBoundary>
          <Failing />
        </ScreenBoundary>
      ),
  };
});

describe('runRootView', () => {
  let root: Root | undefined;
  let container: HTMLElement;
  let captured: unknown[];
  let reported: unknown[];

  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
    captured = [];
    reported = [];
    const port: CrashReportPort = {
      init: async () => {},
      configureScope: () => {},
      captureException: async (error) => {
        captured.push(error);
      },
      navigatorObserver: () => ({}),
    };
    crashReportPort.set(port);
    // React prints render errors in development; they are expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    act(() => root?.unmount());
    container.remove();
    crashReportPort.reset();
  });

  function render(): void {
    // `act` flushes the render and its effects, so the boundaries have settled by the time the
    // assertions run.
    act(() => {
      root = runRootView(startupSettings(), new AppServices(), container, async (error) => {
        reported.push(error);
      });
    });
  }

  // With no boundary inside the root, the error climbs to `CrashErrorBoundary`. `onCaughtError`
  // recognises that class and stays silent, which keeps `reported` empty; without that check the
  // error would be reported twice.
  it('reports a rendering error of the root once, through the top boundary, and shows its fallback', () => {
    rootBehaviour.mode = 'throw';
    render();

    expect(captured.filter((error) => error === renderFailure)).toHaveLength(1);
    expect(reported).toEqual([]);
    expect(container.querySelector('[data-crash-fallback]')).not.toBeNull();
  });

  // The inner boundary catches first here. It is not a `CrashErrorBoundary`, so `onCaughtError`
  // passes the error to `report`, while the top boundary never sees it and captures nothing.
  it('reports an error that a screen boundary catches through the zone', () => {
    rootBehaviour.mode = 'inner-boundary';
    render();

    expect(reported.filter((error) => error === renderFailure)).toHaveLength(1);
    expect(captured).toEqual([]);
    expect(container.textContent).toBe('screen fallback');
  });
});
