import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { appTheme } from '@/core/app_theme';
import { OverlayHost } from '@/core/widgets/overlay_host';

/** Renders `ui` as the app root does: in the theme, with the overlay host mounted once. */
export function renderWithHost(ui: ReactElement = <div />) {
  return render(
    <ThemeProvider theme={appTheme}>
      {ui}
      <OverlayHost />
    </ThemeProvider>,
  );
}
