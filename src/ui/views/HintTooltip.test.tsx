// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HintTooltip } from './HintTooltip';

describe('HintTooltip', () => {
  it('shows its title while the mouse rests on the control, which is never replaced', async () => {
    render(
      <HintTooltip title="Open navigation menu">
        <button type="button" aria-label="Open navigation menu">≡</button>
      </HintTooltip>,
    );
    const control = screen.getByRole('button', { name: 'Open navigation menu' });
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('tooltip')).toBeNull();

    await userEvent.hover(control);
    // The bubble's code is fetched on the first hover, so the tooltip has to be awaited.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Open navigation menu');
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBe(control);

    await userEvent.unhover(control);
    // The bubble stays mounted until its fade-out ends, so its removal is awaited too.
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });
});
