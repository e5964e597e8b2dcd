/*
 * Places a small label next to a given element and fades it in and out as open changes. The popper
 * hands its transition props to the fade, which reports back when it has finished, so on closing
 * the popper unmounts only after the 150 ms fade-out. Pointer events pass through the bubble, so
 * it never takes the hover from what lies under it.
 */
import Fade from '@mui/material/Fade';
import Popper from '@mui/material/Popper';

/** The tooltip's bubble (the popper is its role="tooltip" element) below (or, without room, above) its control, drawn as MUI draws its tooltips. */
export default function TooltipBubble({ anchor, open, title }: { readonly anchor: HTMLElement; readonly open: boolean; readonly title: string }) {
  return (
    <Popper
      open={open}
      anchorEl={anchor}
      placement="bottom"
      transition
      modifiers={[{ name: 'offset', options: { offset: [0, 14] } }]}
      sx={(theme) => ({ zIndex: theme.zIndex.tooltip, pointerEvents: 'none' })}
    >
      {({ TransitionProps }) => (
        <Fade {...TransitionProps} timeout={150}>
          <div
            style={{
              backgroundColor: 'rgba(97, 97, 97, 0.92)',
              borderRadius: 4,
              color: '#fff',
              fontFamily: 'Roboto, Helvetica, Arial, sans-serif',
              fontSize: '0.875rem',
              fontWeight: 500,
              lineHeight: '1.4em',
              padding: '4px 8px',
              maxWidth: 300,
              overflowWrap: 'break-word',
            }}
          >
            {title}
          </div>
        </Fade>
      )}
    </Popper>
  );
}
