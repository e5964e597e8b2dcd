// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorContext, NavigatorKey, type PageRoute } from '../../../platform/navigation/Navigator';
import { NavigatorHost } from '../../../platform/navigation/NavigatorHost';
import { OptionChoice } from '../../../services/storefront/options/OptionChoice';
import { chosenOptionsOf, installChosenOptions } from '../../../services/storefront/chosenOptionsProvider';
import { testServices } from '../../../services/services.fixture';
import { AppServicesContext } from '../../../ui/AppServicesContext';
import { testProduct } from '../page/product.fixture';
import { relativeToContained } from './galleryScale';
import { heroTag } from './heroTag';
import { viewTransitionName } from './sharedImageTransition';
import { ProductGallerySection } from './ProductGallerySection';

/**
 * The position in this list is the page index the tests expect, so the third image is page 2.
 */
const urls = ['https://cdn.example.com/1.jpg', 'https://cdn.example.com/2.jpg', 'https://cdn.example.com/3.jpg'];

function renderSection(imageUrls: readonly string[]) {
  // S and M share the third image and L has none, which gives the three cases of a variant change:
  // a new image, the same image and no image.
  const product = testProduct({
    imageUrls,
    options: [{ id: 'size', name: 'Size', values: ['S', 'M', 'L'] }],
    variants: [
      { title: 'S', amount: '1', imageUrl: urls[2] },
      { title: 'M', amount: '1', imageUrl: urls[2] },
      { title: 'L', amount: '1' },
    ],
  });
  const services = testServices();
  const { storefront } = services;
  // The same storefront and product id are used by `choose` below, so what it sets is what was
  // installed here.
  installChosenOptions(storefront, product.id ?? '');
  const pushed: PageRoute[] = [];
  // The promise of a push never settles, so code that waits for the gallery to close does not go
  // on during the test.
  const navigator = { push: (route: PageRoute) => (pushed.push(route), new Promise(() => {})), pop: vi.fn() };
  render(
    <AppServicesContext.Provider value={services}>
      <NavigatorContext.Provider value={navigator as never}>
        <ProductGallerySection product={product} />
      </NavigatorContext.Provider>
    </AppServicesContext.Provider>,
  );
  // `act` flushes the renders the new value causes before the next check, and `void` keeps the
  // assigned array from being returned to it.
  const choose = (value: string) => act(() => void (chosenOptionsOf(storefront, product.id ?? '').value = [new OptionChoice('size', value, 0)]));
  // Read anew on each call; an attribute is text, so the tests compare with '0' and not 0.
  const index = () => screen.getByTestId('product-image-carousel').getAttribute('data-current-index');
  return { choose, index, pushed };
}

describe('product gallery section', () => {
  // No image and a single image both give no thumbnails; three images give one each.
  it.each([
    [[], 0],
    [urls.slice(0, 1), 0],
    [urls, 3],
  ])('with %j shows %d thumbnails', (imageUrls, thumbnails) => {
    renderSection(imageUrls);
    expect(screen.getByTestId('product-image-carousel')).toHaveStyle({ height: '400px' });
    // The query form gives an empty list when nothing matches, where the get form would throw on
    // the rows that expect 0.
    expect(screen.queryAllByRole('button', { name: /^Image / })).toHaveLength(thumbnails);
  });

  it('turns to the chosen variant image, stays for a variant without one, and opens the gallery there', () => {
    const { choose, index, pushed } = renderSection(urls);
    expect(index()).toBe('0');
    choose('S');
    expect(index()).toBe('2');
    // Labels count from 1 and pages from 0, so "Image 2" leads to page 1. This also moves the
    // carousel off the variant's image, which the next steps depend on.
    fireEvent.click(screen.getByRole('button', { name: 'Image 2' }));
    expect(index()).toBe('1');
    // Another variant with the same image does not move the carousel; one without an image neither.
    choose('M');
    // Jumping to M's image would give 2 here, so staying at 1 shows the page picked by hand is
    // kept.
    expect(index()).toBe('1');
    choose('L');
    expect(index()).toBe('1');

    fireEvent.click(document.querySelector('.swiper-slide-active img') as HTMLImageElement);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBeUndefined();
    // Building the route only creates the element, so its props can be read without rendering the
    // gallery. The index is the carousel's current page, not the variant's image.
    expect((pushed[0].build() as { props: { initialIndex: number } }).props.initialIndex).toBe(1);
  });
});

describe('the image moving between the carousel and the full-screen gallery', () => {
  // Uses the real navigator host, unlike the helper above, so the gallery really opens over the
  // product page and can be popped through the key.
  function renderPage() {
    const product = testProduct({ imageUrls: urls, variants: [{ title: 'S', amount: '1' }] });
    const services = testServices();
    installChosenOptions(services.storefront, product.id ?? '');
    const key = new NavigatorKey();
    const routes = new Map([['/', () => <ProductGallerySection product={product} />]]);
    render(
      <AppServicesContext.Provider value={services}>
        <NavigatorHost routes={routes} initialRoute="/" navigatorKey={key} history={null} backButton={null} backDispatcher={null} />
      </AppServicesContext.Provider>,
    );
    const carouselImage = () => screen.getByTestId('product-image-carousel').querySelector<HTMLImageElement>('.swiper-slide-active img');
    // Searched inside the dialog, because the carousel below has an active slide too; null while
    // no gallery is open.
    const galleryImage = () => screen.queryByRole('dialog')?.querySelector<HTMLImageElement>('.swiper-slide-active img') ?? null;
    return { key, carouselImage, galleryImage };
  }

  /** Stands in for the browser's View Transitions while `body` runs; the test runs each update. */
  async function withViewTransitions(body: (calls: { update: () => Promise<void>; finish: () => void }[]) => Promise<void>) {
    const calls: { update: () => Promise<void>; finish: () => void }[] = [];
    // Every browser with View Transitions decodes images on request; jsdom does not.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: async () => {} });
    // Both properties are configurable so that they can be deleted again after the body has run.
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      // Only records the update instead of running it, which lets a test look at the page between
      // the capture of the old state and the change.
      value: (update: () => Promise<void>) => {
        let finish = () => {};
        // The wrapper reads `finish` when it is called. Passing the variable itself would store
        // the empty function, since the promise sets the real one only on the next line.
        calls.push({ update, finish: () => finish() });
        return { finished: new Promise<void>((resolve) => (finish = resolve)) };
      },
    });
    try {
      await body(calls);
    } finally {
      // Runs even when the body throws; a leftover stub would send later tests down the animated
      // path, where nothing runs their updates.
      delete (document as { startViewTransition?: unknown }).startViewTransition;
      delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    }
  }

  it('without View Transitions, opens and closes the gallery at once, naming nothing', async () => {
    const { key, carouselImage, galleryImage } = renderPage();
    fireEvent.click(carouselImage() as HTMLImageElement);
    expect(galleryImage()).not.toBeNull();
    expect(galleryImage()?.style.viewTransitionName).toBe('');
    // With no View Transitions the gallery adds no back guard, so this pop is done by the
    // navigator itself.
    await act(async () => void (await key.current?.maybePop()));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Enter works without tabbing because the close button has the focus; Escape is heard because
  // the key event bubbles from that button to the dialog.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['its close button', () => userEvent.keyboard('{Enter}')],
  ])('closes from the keyboard by %s: the focus moves into the gallery and back to the product page', async (_name, press) => {
    const { key, carouselImage } = renderPage();
    const thumbnail = screen.getByRole('button', { name: 'Image 1' });
    // A fired click does not move the focus as a real one would, so it is set by hand to give the
    // navigator an element to return to.
    thumbnail.focus();
    fireEvent.click(carouselImage() as HTMLImageElement);
    const gallery = screen.getByRole('dialog', { name: 'Product images' });
    expect(within(gallery).getByRole('button', { name: 'Close' })).toHaveFocus();

    await press();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Nothing is left to pop, so the key press closed the gallery and only the gallery.
    expect(key.current?.canPop()).toBe(false);
    expect(thumbnail).toHaveFocus();
  });

  it('names the tapped image for the old state and the gallery image for the new, then back again', async () => {
    await withViewTransitions(async (calls) => {
      const { key, carouselImage, galleryImage } = renderPage();
      // Derived from the image's URL, so the carousel and the gallery arrive at the same name for
      // the same image.
      const name = viewTransitionName(heroTag(urls[0]));
      const tapped = carouselImage() as HTMLImageElement;
      fireEvent.click(tapped);
      // The old state is taken before the gallery is there.
      expect(calls).toHaveLength(1);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(tapped.style.viewTransitionName).toBe(name);

      await act(() => calls[0].update());
      // The name has to leave the old image before the new one is captured: a browser skips the
      // transition when two rendered elements share a name.
      expect(tapped.style.viewTransitionName).toBe('');
      expect(galleryImage()?.style.viewTransitionName).toBe(name);
      // Settles the `finished` promise, after which the gallery image gives up its name.
      await act(async () => calls[0].finish());
      expect(galleryImage()?.style.viewTransitionName).toBe('');

      // A back press closes it the same way, once however often it is pressed meanwhile.
      await act(async () => void (await key.current?.maybePop()));
      // The first press has started closing but its update has not run, so the gallery is still
      // the top page. The second press must neither pop the product page nor start a third
      // transition.
      await act(async () => void (await key.current?.maybePop()));
      expect(calls).toHaveLength(2);
      expect(galleryImage()?.style.viewTransitionName).toBe(name);
      await act(() => calls[1].update());
      expect(screen.queryByRole('dialog')).toBeNull();
      // The very same element, so the product page stayed mounted under the gallery.
      expect(carouselImage()).toBe(tapped);
      expect(tapped.style.viewTransitionName).toBe(name);
      expect(key.current?.canPop()).toBe(false);
    });
  });
});

describe('gallery zoom limits', () => {
  // In a 390 x 844 view. The widths are what the user sees at the limit: a contained image is
  // 390 wide when it is wider than the view's shape, 844 high otherwise.
  it.each([
    // Smallest: 0.9 of contained, whatever the image's shape: 351 of 390 wide.
    [{ base: 'contained', factor: 0.9 } as const, { width: 800, height: 1000 }, 0.9],
    [{ base: 'contained', factor: 0.9 } as const, { width: 1200, height: 700 }, 0.9],
    // Largest, a wide image: contained it is 390 x 227.5, covered 1446.9 x 844, twice that
    // 2893.7 wide, 7.42 times 390.
    [{ base: 'covered', factor: 2 } as const, { width: 1200, height: 700 }, 7.4198],
    // A tall image: contained 211 x 844, covered 390 x 1560, twice that 780 wide, 3.697 times 211.
    [{ base: 'covered', factor: 2 } as const, { width: 400, height: 1600 }, 3.6967],
    // An image of the view's own shape covers it when it is contained: twice is 2.
    [{ base: 'covered', factor: 2 } as const, { width: 390, height: 844 }, 2],
  ])('%j of an image of %j is %d times its contained size', (scale, image, ratio) => {
    // Three digits allow a difference below 0.0005, enough for the ratios rounded to four
    // decimals: 2 × (844 / 700) / (390 / 1200) is about 7.41978, listed as 7.4198.
    expect(relativeToContained(scale, image, { width: 390, height: 844 })).toBeCloseTo(ratio, 3);
  });
});
