import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorContext, type PageRoute } from '../../platform/navigation/Navigator';
import { OptionChoice } from '../options/OptionChoice';
import { chosenOptionsOf, installChosenOptions } from '../options/selectedOptionsByProduct';
import { testProduct } from '../productPage/testProduct';
import { relativeToContained } from './galleryScale';
import { ProductGallerySection } from './ProductGallerySection';

const urls = ['https://cdn.example.com/1.jpg', 'https://cdn.example.com/2.jpg', 'https://cdn.example.com/3.jpg'];

function renderSection(imageUrls: readonly string[]) {
  const product = testProduct({
    imageUrls,
    options: [{ id: 'size', name: 'Size', values: ['S', 'M', 'L'] }],
    variants: [
      { title: 'S', amount: '1', imageUrl: urls[2] },
      { title: 'M', amount: '1', imageUrl: urls[2] },
      { title: 'L', amount: '1' },
    ],
  });
  installChosenOptions(product.id ?? '');
  const pushed: PageRoute[] = [];
  const navigator = { push: (route: PageRoute) => (pushed.push(route), new Promise(() => {})), pop: vi.fn() };
  render(
    <NavigatorContext.Provider value={navigator as never}>
      <ProductGallerySection product={product} />
    </NavigatorContext.Provider>,
  );
  const choose = (value: string) => act(() => void (chosenOptionsOf(product.id ?? '').value = [new OptionChoice('size', value, 0)]));
  const index = () => screen.getByTestId('product-image-carousel').getAttribute('data-current-index');
  return { choose, index, pushed };
}

describe('product gallery section', () => {
  it.each([
    [[], 0],
    [urls.slice(0, 1), 0],
    [urls, 3],
  ])('with %j shows %d thumbnails', (imageUrls, thumbnails) => {
    renderSection(imageUrls);
    expect(screen.getByTestId('product-image-carousel')).toHaveStyle({ height: '400px' });
    expect(screen.queryAllByRole('button', { name: /^Image / })).toHaveLength(thumbnails);
  });

  it('turns to the chosen variant image, stays for a variant without one, and opens the gallery there', () => {
    const { choose, index, pushed } = renderSection(urls);
    expect(index()).toBe('0');
    choose('S');
    expect(index()).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Image 2' }));
    expect(index()).toBe('1');
    // Another variant with the same image does not move the carousel; one without an image neither.
    choose('M');
    expect(index()).toBe('1');
    choose('L');
    expect(index()).toBe('1');

    fireEvent.click(document.querySelector('.swiper-slide-active img') as HTMLImageElement);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBeUndefined();
    expect((pushed[0].build() as { props: { initialIndex: number } }).props.initialIndex).toBe(1);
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
    expect(relativeToContained(scale, image, { width: 390, height: 844 })).toBeCloseTo(ratio, 3);
  });
});
