// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import {
  AboutActivity,
  AboutPageFactory,
  DashboardActivity,
  DashboardPageFactory,
  NAVIGATION_DRAWER,
  PushSettings,
  type AppSettings,
} from '../definition/model';
import { aboutFields, dashboardFields } from '../definition/activityFields.fixture';
import { appTheme } from '../definition/generated/theme';
import { NavigatorKey } from '../platform/navigation/Navigator';
import { screenOrientationPort } from '../platform/orientation/ScreenOrientationPort';
import { AppServices } from '../services/AppServices';
import { productRepositoryProvider } from '../services/storefront/productRepositoryProvider';
import { useServices } from '../ui/AppServicesContext';
import { MediaPlayerHolder } from '../ui/views/MediaPlayerHolder';
import { AppRoot } from './AppRoot';

const events: string[] = [];
let startedKey: NavigatorKey | undefined;

/** The services each built dashboard found above it. */
const servicesSeen: AppServices[] = [];

vi.mock('../services/push/startPushNotifications', () => ({
  startPushNotifications: (_navigator: unknown, key: NavigatorKey, activities: readonly unknown[], appId: string) => {
    startedKey = key;
    events.push(`startPushNotifications ${activities.length} ${appId}`);
  },
}));
vi.mock('../services/storefront/productRepositoryProvider', async (importOriginal) => {
  const original = await importOriginal<typeof import('../services/storefront/productRepositoryProvider')>();
  return {
    ...original,
    assignProductRepositoryProvider: (...args: Parameters<typeof original.assignProductRepositoryProvider>) => {
      events.push('assignProductRepositoryProvider');
      original.assignProductRepositoryProvider(...args);
    },
  };
});
vi.mock('../screens/dashboard/DashboardScreen', async () => {
  const { productRepositoryProvider: repository } = await import('../services/storefront/productRepositoryProvider');
  return {
    DashboardScreen: ({ activity }: { activity: DashboardActivity }) => {
      const services = useServices();
      // No shop is configured: the root has started its run's storefront, whose repository cannot be made.
      expect(() => repository(services.storefront)).toThrow('No shop is configured for the storefront');
      servicesSeen.push(services);
      events.push('build dashboard');
      return <p>{`dashboard screen: ${activity.title}`}</p>;
    },
  };
});
vi.mock('../screens/about/AboutScreen', () => ({
  AboutScreen: ({ activity }: { activity: AboutActivity }) => <p>{`about screen: ${activity.title}`}</p>,
}));

const DASHBOARD_ROUTE = '/dashboard_1629460107_a2f5d448ef';

function settings(): AppSettings {
  const activities = [
    new DashboardPageFactory(
      new Map(),
      new DashboardActivity(dashboardFields({ route: DASHBOARD_ROUTE, title: 'Home', navigationMode: NAVIGATION_DRAWER })),
    ),
    new AboutPageFactory(
      new Map(),
      new AboutActivity(aboutFields({ route: '/about', title: 'About', navigationMode: NAVIGATION_DRAWER })),
    ),
  ];
  return {
    title: 'Configured title',
    activities,
    startRoute: DASHBOARD_ROUTE,
    theme: appTheme(),
    pushSettings: new PushSettings(false, 0, 0, 'com.example.app', ''),
    pushAppId: 'push-app-id',
    storefront: undefined,
  } as unknown as AppSettings;
}

describe('AppRoot', () => {
  let orientations: string[];
  beforeEach(() => {
    events.length = 0;
    servicesSeen.length = 0;
    orientations = [];
    screenOrientationPort.set({
      setPreferredOrientations: async (list) => {
        orientations.push(list.join(','));
      },
    });
  });
  afterEach(() => screenOrientationPort.reset());

  it('starts its services once, in order, before the first screen is built, and opens on the start route', () => {
    const appSettings = settings();
    const services = new AppServices();
    vi.spyOn(services.push, 'setPushSettings').mockImplementation(() => events.push('setPushSettings'));
    const { rerender } = render(<AppRoot settings={appSettings} services={services} />);
    rerender(<AppRoot settings={appSettings} services={services} />);

    expect(events).toEqual([
      'setPushSettings',
      'startPushNotifications 2 push-app-id',
      'assignProductRepositoryProvider',
      'build dashboard',
    ]);
    expect(screen.getByText('dashboard screen: Home')).toBeInTheDocument();
    expect(document.title).toBe('Configured title');
    expect(document.documentElement.lang).toBe('en-US');
    expect(servicesSeen).toHaveLength(1);
    expect(servicesSeen[0]).toBe(services);
  });

  it('gives push the key of the navigator it shows, and tells the media player of every visible route', async () => {
    const told = vi.spyOn(MediaPlayerHolder.prototype, 'onMediaItemChanged');
    render(<AppRoot settings={settings()} services={new AppServices()} />);
    const navigator = startedKey?.current;
    expect(navigator).toBeTruthy();

    act(() => void navigator?.pushNamed('/about'));
    expect(await screen.findByText('about screen: About')).toBeVisible();
    act(() => void navigator?.push({ build: () => <p>unnamed page</p> }));
    await act(async () => {
      await navigator?.maybePop();
      await navigator?.maybePop();
    });

    expect(told.mock.calls.map(([name]) => name)).toEqual([DASHBOARD_ROUTE, '/about', undefined, '/about', DASHBOARD_ROUTE]);
    expect(orientations).toHaveLength(4);
    expect(screen.getByText('dashboard screen: Home')).toBeVisible();
  });

  it('keeps the services and the repository of two roots apart', () => {
    const [first, second] = [new AppServices(), new AppServices()];
    const [firstSettings, secondSettings] = [settings(), settings()];
    render(
      <>
        <AppRoot settings={firstSettings} services={first} />
        <AppRoot settings={secondSettings} services={second} />
      </>,
    );

    expect(servicesSeen).toHaveLength(2);
    expect(servicesSeen[0]).toBe(first);
    expect(servicesSeen[1]).toBe(second);
    expect([first.push.pushSettings, second.push.pushSettings]).toEqual([firstSettings.pushSettings, secondSettings.pushSettings]);
    expect(first.storefront).not.toBe(second.storefront);
    expect(() => productRepositoryProvider(new AppServices().storefront)).toThrow('productRepositoryProvider is not initialised');
  });
});
