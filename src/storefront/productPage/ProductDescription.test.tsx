/*
 * Checks the cleaning of description HTML twice: on the returned string, and on the DOM the
 * component renders from it.
 */
import { render, screen } from '@testing-library/react';
import { ProductDescription } from './ProductDescription';
import { sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';

describe('product description', () => {
  it('drops scripts, event handlers, script URLs and style sheets from the shop HTML', () => {
    const html = sanitizeDescriptionHtml(
      '<h1>Fit</h1><script>alert(1)</script><img src="x.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">more</a><style>body{display:none}</style><p onclick="alert(4)">Soft</p>',
    );
    // Ignoring case, "script" also catches the javascript: link, and "alert" catches script text
    // left behind after its tag is gone.
    expect(html).not.toMatch(/script|onerror|onclick|alert|<style/i);
    expect(html).toContain('<h1>Fit</h1>');
    expect(html).toContain('<img src="x.png">');
    expect(html).toContain('<p>Soft</p>');
  });

  it('renders the sanitized markup, with a missing description as nothing', () => {
    const { rerender } = render(<ProductDescription descriptionHtml={'<h5>Care</h5><img src="x.png" onerror="window.hit = 1">'} />);
    // Kept across the rerender below, so the last check also needs the container itself to stay
    // mounted when there is no description.
    const box = screen.getByTestId('product-description');
    expect(screen.getByRole('heading', { level: 5, name: 'Care' })).toBeInTheDocument();
    expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);

    rerender(<ProductDescription descriptionHtml={undefined} />);
    expect(box).toBeEmptyDOMElement();
  });
});
