// @vitest-environment node
import { renderFirstFrame } from './firstFrame';

describe('renderFirstFrame', () => {
  // The frame is rendered once, in the node environment without a DOM, and both tests only read
  // it.
  const frame = renderFirstFrame();

  it("draws the start route's dashboard as the app does once started: bar, cards, and the native ad loading", () => {
    expect(frame.html).toContain('data-page-route="/dashboard_1629460107_a2f5d448ef"');
    expect(frame.html).toMatch(/<h1[^>]*>Dashboard<\/h1>/);
    for (const title of ['Zelvoro Videos', 'تقييم التطبيق', 'تطبيقاتنا الاخري']) expect(frame.html).toMatch(new RegExp(`<h3[^>]*>${title}</h3>`));
    expect(frame.html).toContain('aria-label="Open navigation menu"');
    expect(frame.html).toContain('aria-label="Loading ad"');
    // The title is the app's, whereas the heading matched above is the start screen's.
    expect(frame).toMatchObject({ title: 'Zelvoro Videos', dir: 'ltr', opensDrawer: true });
  });

  it('brings the rule of every style-engine class the markup names, and its keyframes, named for the page to take over', () => {
    const classes = new Set([...frame.html.matchAll(/\bcss-([A-Za-z0-9_-]+)/g)].map((match) => match[1]));
    // One style element can carry several ids after the "css" key, separated by spaces: "css a b"
    // yields a and b.
    const named = [...frame.styles.matchAll(/<style data-emotion="css ([^"]+)">/g)].flatMap((match) => match[1].split(' '));
    // Without this, markup with no style-engine classes would pass the loop below unchecked.
    expect(classes.size).toBeGreaterThan(0);
    for (const id of classes) {
      expect(named).toContain(id);
      expect(frame.styles).toContain(`.css-${id}{`);
    }
    // An animation's name must be listed like a class id, and its keyframes must be present too.
    for (const animation of frame.styles.matchAll(/animation:(animation-[a-z0-9]+) /g)) {
      expect(named).toContain(animation[1]);
      expect(frame.styles).toContain(`@keyframes ${animation[1]}{`);
    }
    // The baseline's page-wide rules, each where the page's global styles look for them.
    expect(frame.styles).toMatch(/^<style data-emotion="css-global [a-z0-9]+">html\{/);
    // Styles travel apart from the markup, in `frame.styles` alone.
    expect(frame.html).not.toContain('<style');
  });
});
