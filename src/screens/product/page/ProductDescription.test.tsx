// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { ProductDescription } from './ProductDescription';
import { sanitizeDescriptionHtml } from './sanitizeDescriptionHtml';

describe('product description', () => {
  it('drops scripts, event handlers, script URLs and style sheets from the shop HTML', () => {
    // One string carries five ways to run code or restyle the page, next to harmless markup that
    // has to survive.
    const html = sanitizeDescriptionHtml(
      '<h1>Fit</h1><script>alert(1)</script><img src="x.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">more</a><style>body{display:none}</style><p onclick="alert(4)">Soft</p>',
    );
    // The pattern includes "alert" so that the body of a removed script may not stay behind as
    // plain text, and "script" also covers the javascript: address of the link.
    expect(html).not.toMatch(/script|onerror|onclick|alert|<style/i);
    expect(html).toContain('<h1>Fit</h1>');
    // The image itself stays with its source and loses just the handler.
    expect(html).toContain('<img src="x.png">');
    expect(html).toContain('<p>Soft</p>');
  });

  // Shop HTML that would draw over the app, restyle it, or put something of its own above it.
  it.each([
    ['an inline style that covers the screen', '<div style="position:fixed;inset:0;z-index:99999;background:red">Sale</div>', '<div>Sale</div>'],
    ['an inline style that enlarges a heading', '<h1 style="font-size:80px;position:absolute;top:0">Fit</h1>', '<h1>Fit</h1>'],
    ['the app\'s own class names and ids', '<p class="MuiBackdrop-root MuiModal-backdrop" id="root" name="cart">Soft</p>', '<p>Soft</p>'],
    ['a style sheet inside the markup', '<p>Soft</p><style>.MuiAppBar-root{display:none}</style><link rel="stylesheet" href="x.css">', '<p>Soft</p>'],
    [
      'an svg with foreign HTML as large as the screen',
      '<svg width="4000" height="4000" style="position:fixed"><foreignObject width="4000" height="4000"><div>Cover</div></foreignObject></svg><p>Soft</p>',
      '<p>Soft</p>',
    ],
    ['MathML', '<math><mtext>x</mtext></math><p>Soft</p>', '<p>Soft</p>'],
    [
      'a popover and commands that open a layer above the page',
      '<div popover id="p">Pop</div><button popovertarget="p" popovertargetaction="show" commandfor="p" command="show-popover">Open</button>',
      '<div>Pop</div><button>Open</button>',
    ],
    ['a dialog, which the browser positions by itself', '<dialog open><p>Cover</p></dialog>', '<p>Cover</p>'],
    ['a field that takes the focus', '<input autofocus><p>Soft</p>', '<input><p>Soft</p>'],
  ])('keeps %s from reaching the page', (_name, shopHtml, kept) => {
    // Compares the whole string, so a single leftover attribute fails the row. The rows expect
    // three outcomes: svg, MathML and style sheets vanish with their content, a dialog is
    // unwrapped and keeps its paragraph, and div, button or input stay but lose the attributes
    // concerned.
    expect(sanitizeDescriptionHtml(shopHtml)).toBe(kept);
  });

  it('renders the sanitized markup, with a missing description as nothing', () => {
    // The box is looked up once and used again after the rerender, so the last check also shows
    // that a missing description empties the same element instead of removing it.
    const { rerender } = render(<ProductDescription descriptionHtml={'<h5>Care</h5><img src="x.png" onerror="window.hit = 1">'} />);
    const box = screen.getByTestId('product-description');
    expect(screen.getByRole('heading', { level: 5, name: 'Care' })).toBeInTheDocument();
    expect(box.querySelector('img')?.hasAttribute('onerror')).toBe(false);

    rerender(<ProductDescription descriptionHtml={undefined} />);
    expect(box).toBeEmptyDOMElement();
  });

  it('shows every heading level at size 20 and normal weight, levels 3 to 5 dimmed, also against the shop\'s own styles', () => {
    const levels = [1, 2, 3, 4, 5];
    // A text colour of its own in the theme makes the expected values recognisable: neither a
    // default colour nor the red of the shop's inline style could pass for it.
    render(
      <ThemeProvider theme={createTheme({ palette: { text: { primary: '#336699' } } })}>
        <ProductDescription descriptionHtml={levels.map((n) => `<h${n} style="font-size:60px;font-weight:900;color:red">H${n}</h${n}>`).join('')} />
      </ThemeProvider>,
    );
    const looks = levels.map((level) => {
      const style = getComputedStyle(screen.getByRole('heading', { level }));
      return [style.fontSize, style.fontWeight, style.color];
    });
    // #336699 in decimal: 33 is 51, 66 is 102 and 99 is 153.
    const full = 'rgb(51, 102, 153)';
    // The same colour at the dimmed alpha of 140 / 255, which is 0.549 to three places.
    const dimmed = 'rgba(51, 102, 153, 0.549)';
    expect(looks).toEqual([
      ['20px', '400', full],
      ['20px', '400', full],
      ['20px', '400', dimmed],
      ['20px', '400', dimmed],
      ['20px', '400', dimmed],
    ]);
  });

  // Each way a link could be followed: a tap, with a key that opens a tab or a window, and the
  // middle button, which comes as an auxiliary click.
  it.each([
    ['a click', (link: Element) => fireEvent.click(link)],
    ['a control-click', (link: Element) => fireEvent.click(link, { ctrlKey: true })],
    ['a shift-click', (link: Element) => fireEvent.click(link, { shiftKey: true })],
    ['a middle click', (link: Element) => fireEvent(link, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }))],
  ])('follows no link on %s, also from the text inside it', (_name, press) => {
    // The bold part puts an element inside the link, so a press can have a target that is not the
    // link itself.
    render(<ProductDescription descriptionHtml={'<p><a href="https://shop.example/size"><b>Size</b> guide</a> and care</p>'} />);
    const link = screen.getByRole('link', { name: 'Size guide' });
    // fireEvent returns false when a handler called preventDefault on a cancelable event, so false
    // here means the browser would not follow the link.
    expect(press(link)).toBe(false);
    // The event target is now the b element; the handler has to climb to the enclosing link to
    // recognise it.
    expect(press(screen.getByText('Size'))).toBe(false);
    // Text beside a link is left alone: only following a link is stopped.
    expect(press(screen.getByText(/and care/))).toBe(true);
  });

  it('keeps whatever it holds inside its own box', () => {
    render(<ProductDescription descriptionHtml="<p>Soft</p>" />);
    // The values are read from the computed style, so they hold for the box as rendered and not
    // just for the object passed to it.
    const style = getComputedStyle(screen.getByTestId('product-description'));
    // Clipped to the box, and the box is where its positioned content is placed and stacked.
    expect([style.position, style.overflow, style.isolation]).toEqual(['relative', 'hidden', 'isolate']);
  });
});
