import CircularProgress from '@mui/material/CircularProgress';

/** Shown in a page's body while what it shows is on its way. */
export function PageProgress() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}
