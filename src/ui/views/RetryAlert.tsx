import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface RetryAlertProps {
  readonly title: string;
  readonly onRetry: () => void;
}

/** A dialog-styled box in the page, in place of what could not be loaded: the title and "Try again". */
export function RetryAlert({ title, onRetry }: RetryAlertProps) {
  const headingId = useId();
  return (
    <Paper
      role="alert"
      aria-labelledby={headingId}
      elevation={6}
      sx={{ mx: 3, my: 4, px: 3, pt: 2.5, pb: 1, borderRadius: 1, maxWidth: 560, width: 'calc(100% - 48px)' }}
    >
      <Typography id={headingId} variant="h6" component="h2" sx={{ mb: 2 }}>
        {title}
      </Typography>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={onRetry}>Try again</Button>
      </div>
    </Paper>
  );
}
