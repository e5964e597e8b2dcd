/*
 * Draws the about column from three sources: the app settings give title and versions, the
 * activity gives the byline and the hub button's address, and the theme gives text styles and the
 * on-background colour. Fixed gaps and weighted free spaces alternate with the texts, so the
 * column stretches to fill a tall view and keeps its fixed distances in a short one. Tapping the
 * button hands the address to launchExternalUrl without waiting for the result.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { AboutActivity } from '../../definition/model';
import { argbToCss } from '../../definition/theme';
import { launchExternalUrl } from '../../services/urlLauncher/launchExternalUrl';
import { useAppSettings } from '../../ui/AppSettingsContext';
import { textStyleCss } from '../../ui/theme/fonts';
import { themeTextStyle, zelvoroTheme } from '../../ui/theme/muiTheme';

const HUB_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";

/** "VERSION " + builder version + " / " + app version: the builder version comes first. */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/**
 * The flex value keeps the column from shrinking or stretching the gap, so the height holds in
 * every view size.
 */
function Gap({ height }: { readonly height: number }) {
  return <Box aria-hidden sx={{ height, flex: 'none' }} />;
}

/**
 * The zero basis makes the share depend on the weight alone. With weights 1, 3 and 1 and 500 px
 * left over, the spaces get 100, 300 and 100 px; with nothing left over they collapse to 0.
 */
function Free({ weight }: { readonly weight: number }) {
  return <Box aria-hidden data-free-space={weight} sx={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;
}

/**
 * The about column: version line, the app's title and byline, and the hub button. At least as
 * tall as the visible area; the free height goes 1 : 3 : 1 to the flexible spaces.
 */
export function AboutBody({ about }: { readonly about: AboutActivity }) {
  const settings = useAppSettings();
  const theme = useTheme();
  const onBackground = zelvoroTheme(theme).colorScheme.onBackground;
  const c = argbToCss(onBackground);
  // The ordinal picks a style by its place in the theme's order, and the style keeps the colour it
  // has there.
  const style = (ordinal: number) => textStyleCss(themeTextStyle(theme, ordinal));
  // Same lookup, but the on-background colour replaces the style's own; only the title uses it.
  const recoloured = (ordinal: number) => textStyleCss(themeTextStyle(theme, ordinal).withColor(onBackground));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', boxSizing: 'border-box' }}>
      <Gap height={32} />
      <Typography component="p" sx={style(15)} data-testid="version-line">
        {versionLine(settings.builderVersion, settings.version)}
      </Typography>
      <Gap height={24} />
      <Typography component="h2" sx={{ ...recoloured(5), textAlign: 'center', px: 2, pb: 2 }}>
        {settings.title}
      </Typography>
      <Gap height={4} />
      <Typography component="p" sx={{ ...style(6), textAlign: 'center', px: 2, pb: 2 }}>
        {about.byline}
      </Typography>
      <Free weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={() => void launchExternalUrl(about.developerPageUrl)}
        sx={{
          px: '40px',
          py: '20px',
          borderRadius: '999px',
          border: `1px solid ${c}`,
          color: c,
          '&:hover': { border: `1px solid ${c}`, bgcolor: alpha(c, 0.08) },
          '& .MuiTouchRipple-child': { bgcolor: alpha(c, 0.25) },
        }}
      >
        {HUB_BUTTON_LABEL}
      </Button>
      <Gap height={16} />
      {/* Empty, it still takes its line of the column. */}
      <Typography component="p" sx={{ ...style(11), px: 2, minHeight: '1lh' }}>
        {''}
      </Typography>
      <Gap height={32} />
      <Free weight={3} />
      <Free weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
