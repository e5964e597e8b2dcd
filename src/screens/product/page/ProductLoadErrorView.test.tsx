// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { appTheme } from '../../../definition/generated/theme';
import { ProductLoadErrorView } from './ProductLoadErrorView';
import { muiThemeOf } from '../../../ui/theme/muiTheme';

// Material UI upper-cases button labels through CSS, which leaves the text in the document
// unchanged. Finding the button by name therefore proves nothing about its case; the computed
// text-transform under the app's theme does.
it('shows "Try again" as written, not upper-cased', () => {
  render(
    <ThemeProvider theme={muiThemeOf(appTheme())}>
      <ProductLoadErrorView title="Failed to load product" onRetry={() => {}} />
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Try again' });
  expect(getComputedStyle(button).textTransform).toBe('none');
});
