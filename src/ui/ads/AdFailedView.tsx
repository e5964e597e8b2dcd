/*
 * Draws the icon and message that cover a native-ad frame whose ad could not be loaded. It holds
 * no state and stretches over its nearest positioned ancestor, so the element around it must be
 * positioned for the notice to stay inside it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { IconRef } from '../../definition/model';
import { IconView } from '../icons/IconView';
import { MATERIAL_ICONS_FAMILY } from '../icons/materialIcons';

const AD_FAILED_TEXT = 'Ad failed to load';

const CANCEL_ICON = new IconRef(57657, MATERIAL_ICONS_FAMILY);

/** Shown in a native-ad frame whose ad failed, in the colour the native ad's text takes. */
export function AdFailedView() {
  // Given to the icon and the text alike, so both follow the theme together.
  const color = useTheme().palette.text.primary;
  return (
    <Box
      data-testid="ad-failed"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        color,
      }}
    >
      <IconView icon={CANCEL_ICON} color={color} />
      <Typography component="span" sx={{ fontSize: 16, color }}>
        {AD_FAILED_TEXT}
      </Typography>
    </Box>
  );
}
