/*
 * Connects the text input to the search toggle: typing reports each new text to `onSearch`, and
 * the toggle's state decides whether the controls are in the Tab order. The text lives here, while
 * the open state and the focus node come from the toggle. Closing from anywhere reaches the field
 * through its subscription, which clears the text and reports an empty query.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWatch } from '../../core/StateHolder';
import { IconRef } from '../../definition/model';
import { MATERIAL_ICONS_FAMILY } from '../icons/materialIcons';
import { IconView } from '../icons/IconView';
import type { SearchToggle } from './SearchToggle';

const SEARCH_HINT = 'Search';
const BACK_ICON = new IconRef(0xe093, MATERIAL_ICONS_FAMILY, undefined, true);
const SEARCH_ICON = new IconRef(0xe567, MATERIAL_ICONS_FAMILY);

export interface SearchFieldProps {
  readonly toggle: SearchToggle;
  readonly onSearch: (query: string) => void;
}

/** The search text field: every change searches, and every close ends with an empty query. */
export function SearchField({ toggle, onSearch }: SearchFieldProps) {
  const theme = useTheme();
  const state = useWatch(toggle);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  // Holds the latest `onSearch`, so the subscription below can stay in place when the parent
  // passes a new function on a later render.
  const handler = useRef(onSearch);
  useLayoutEffect(() => {
    handler.current = onSearch;
  });

  // Attaching also serves a focus request made before the input was mounted. The cleanup detaches
  // it, so the node keeps no element that has left the page.
  useLayoutEffect(() => {
    state.focusNode.attach(input.current);
    return () => state.focusNode.attach(null);
  }, [state.focusNode]);

  // A focus asked for while the bar was still hidden is served once it shows.
  useLayoutEffect(() => {
    // A hidden element does not take focus, so the node keeps the request; this retries it on each
    // new open state.
    if (state.isOpen) state.focusNode.serve();
  }, [state]);

  useEffect(
    () =>
      toggle.subscribe(() => {
        // Only a closed state resets the field; opening leaves the text as it is.
        if (toggle.state.isOpen) return;
        setText('');
        handler.current('');
      }),
    [toggle],
  );

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <InputBase
      inputRef={input}
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder={SEARCH_HINT}
      fullWidth
      inputProps={{ 'aria-label': SEARCH_HINT, enterKeyHint: 'search', tabIndex: state.isOpen ? 0 : -1 }}
      sx={{
        height: '100%',
        borderRadius: '4px',
        color: theme.palette.text.primary,
        fontSize: 16,
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
      startAdornment={
        <IconButton
          aria-label="Back"
          tabIndex={state.isOpen ? 0 : -1}
          sx={{ m: 1, color: theme.palette.text.secondary }}
          onClick={() => {
            change('');
            toggle.add('close');
          }}
        >
          <IconView icon={BACK_ICON} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          tabIndex={state.isOpen ? 0 : -1}
          sx={{ m: 1, color: theme.palette.text.secondary }}
          onClick={() => {
            // The typed text is reported before the close, because closing clears it and reports
            // an empty query.
            onSearch(text);
            toggle.add('close');
          }}
        >
          <IconView icon={SEARCH_ICON} />
        </IconButton>
      }
    />
  );
}
