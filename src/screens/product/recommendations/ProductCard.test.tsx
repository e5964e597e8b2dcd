// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { testProduct } from '../page/product.fixture';
import { ProductCard } from './ProductCard';

describe('product card', () => {
  it('shows the broken-image icon for a product without image, and the first variant price', () => {
    const onTap = vi.fn();
    const product = testProduct({ title: 'Wool Hat', variants: [{ title: 'A', amount: '10', compareAt: '12', currencyCode: 'EUR' }] });
    render(<ProductCard product={product} onTap={onTap} />);

    // The attribute holds the hexadecimal code of the card's icon constant, 0xf11f.
    expect(screen.getByTestId('cover-broken-image').querySelector('[data-icon-code="f11f"]')).not.toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
    // Amounts sent as "12" and "10" come out with one decimal, and EUR becomes the euro sign; the
    // line through marks the compare-at price.
    expect(screen.getByText('€12.0')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('€10.0')).toBeInTheDocument();

    // The click lands on the title and bubbles up to the action area, which holds the handler.
    fireEvent.click(screen.getByText('Wool Hat'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('turns a failing cover image into the broken-image icon', () => {
    // A code without a symbol of its own is put before the amount as it stands, giving XTS10.0.
    const product = testProduct({ imageUrls: ['https://cdn.example.com/gone.jpg'], variants: [{ title: 'A', amount: '10', currencyCode: 'XTS' }] });
    const { container } = render(<ProductCard product={product} onTap={() => {}} />);
    expect(screen.queryByTestId('cover-broken-image')).toBeNull();
    // The error event is fired by hand, as jsdom does not fetch images by default. The image is
    // found by its tag because an empty alt takes away its img role.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByTestId('cover-broken-image')).toBeInTheDocument();
    expect(screen.getByText('XTS10.0')).toBeInTheDocument();
  });
});
