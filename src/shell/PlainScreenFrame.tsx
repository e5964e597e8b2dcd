import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../platform/navigation/Navigator';
import { usePageInfo } from '../platform/navigation/PageContext';

/**
 * A bare screen frame: a bar with the title and, once the screen lies over another one, a back
 * button. Stands in for the activity frames until they are built; remove it with the last user.
 */
export function PlainScreenFrame({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  const navigator = useNavigator();
  const { canPop } = usePageInfo();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <AppBar position="sticky">
        <Toolbar>
          {canPop && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ p: 2 }}>
        <Typography variant="h5" component="p" gutterBottom>
          {title}
        </Typography>
        {children}
      </Box>
    </Box>
  );
}
