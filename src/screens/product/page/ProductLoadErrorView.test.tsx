// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { appTheme } from '../../../definition/generated/theme';
import { fontServicePort } from '../../../platform/fonts/FontServicePort';
import { webFontService } from '../../../platform/fonts/webFontService';
import { ProductLoadErrorView } from './ProductLoadErrorView';

beforeAll(() => fontServicePort.set(webFontService));
afterAll(() => fontServicePort.reset());

it('shows "Try again" as written, not upper-cased', () => {
  render(
    <ThemeProvider theme={appTheme()}>
      <ProductLoadErrorView title="Failed to load product" onRetry={() => {}} />
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Try again' });
  expect(getComputedStyle(button).textTransform).toBe('none');
});
