// The bare page the start-up benchmark compares the app with: React and MUI drawing the same
// first screen as the app's dashboard (app bar, the four cards on their grid, a closed drawer)
// and nothing else: no start-up services, no state library, no icon font.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CssBaseline from '@mui/material/CssBaseline';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * ThemeProvider hands this palette to the tree below it: AppBar takes its fill and text colour
 * from primary, while CssBaseline and Dashboard's outer Box both read background.default, so
 * changing that one value moves the two together.
 */
const theme = createTheme({
  palette: {
    primary: { main: '#206150', contrastText: '#ffffff' },
    secondary: { main: '#265795' },
    background: { default: '#f1f7f5' },
  },
});

const OUTLINE = '#15473a';
/**
 * Passed through `style` rather than `sx`, so these inline values win over the classes Typography
 * sets for its own variant. Title and subtitle share it, and its lineHeight decides how tall the
 * `1lh` minimum of both lines comes out.
 */
const TITLE_STYLE = { fontFamily: 'Lato, Helvetica, Arial, sans-serif', fontSize: 20, fontWeight: 700, lineHeight: 'normal', color: '#000' };

/**
 * What ImageCard needs to draw one card. Columns and rows are grid spans; margin, border and
 * radius are plain numbers that ImageCard turns into pixels.
 */
interface CardSpec {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Site-root path without its leading slash; ImageCard adds the slash, so a value that already
   * began with one would give a `//` address, which names another host.
   */
  readonly image: string;
  readonly columns: number;
  readonly rows: number;
  readonly margin: number;
  readonly border: number;
  readonly radius: number;
  /**
   * Translucent colour laid between the picture and the text, so the picture still shows through
   * behind the title.
   */
  readonly panel: string;
}

/**
 * Spans the grid's full four columns, so it has its rows to itself. On a 390 px wide container a
 * cell is 97.5 px, making this card 390 by 292.5 px. The drawer reuses its title as a label.
 */
const WEBSITE: CardSpec = {
  title: 'Zelvoro Videos',
  subtitle: 'شاهد أحدث الفيديوهات',
  image: 'downloaded_assets/website_1629460494_c9e80692db/file_1631392092358.jpg',
  columns: 4,
  rows: 3,
  margin: 0,
  border: 1,
  radius: 5,
  panel: 'rgba(241, 247, 245, 0.61)',
};
/**
 * Two columns wide, so it and OTHER_APPS fill one line of the four-column grid side by side;
 * widening either would push the other onto new rows.
 */
const RATE: CardSpec = {
  title: 'تقييم التطبيق',
  subtitle: '',
  image: 'downloaded_assets/linkcard_1629570394_ed14cf0036/file_1629840592562.jpg',
  columns: 2,
  rows: 2,
  margin: 5,
  border: 1,
  radius: 30,
  panel: 'rgba(247, 246, 241, 0.47)',
};
const OTHER_APPS: CardSpec = {
  title: 'تطبيقاتنا الاخري',
  subtitle: '',
  image: 'downloaded_assets/custompage_1629570436_39de382b2a/file_1631392355601.jpg',
  columns: 2,
  rows: 2,
  margin: 5,
  border: 3,
  radius: 30,
  panel: 'rgba(241, 247, 245, 0.36)',
};

/**
 * One grid cell area. The probe counts direct children of the dashboard list that have the
 * listitem role, so this Box must stay the outermost element of a card. The flex display lets a
 * child with `flex: 1` fill the area, and the zero minimums keep long content from stretching it.
 */
function Tile({ columns, rows, children }: { readonly columns: number; readonly rows: number; readonly children: ReactNode }) {
  return (
    <Box role="listitem" sx={{ gridColumn: `span ${columns}`, gridRow: `span ${rows}`, display: 'flex', minWidth: 0, minHeight: 0 }}>
      {children}
    </Box>
  );
}

/**
 * Draws the picture as a background and pushes the text panel to the bottom with flex-end. The
 * title must be an h3: the probe finds the card by that element and times its paint. A title or
 * subtitle without text still holds one line through `minHeight: '1lh'`, so the panel keeps its
 * height. The empty click handler leaves the card a tappable surface that does nothing.
 */
function ImageCard({ card }: { readonly card: CardSpec }) {
  return (
    <Tile columns={card.columns} rows={card.rows}>
      <Card
        elevation={0}
        sx={{ flex: 1, display: 'flex', m: `${card.margin}px`, border: `${card.border}px solid ${OUTLINE}`, borderRadius: `${card.radius}px`, overflow: 'hidden' }}
      >
        <CardActionArea sx={{ flex: 1, display: 'flex', alignItems: 'stretch' }} onClick={() => undefined}>
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              backgroundImage: `url("/${card.image}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          >
            <Box sx={{ minHeight: 67, p: '8px 15px 15px 15px', bgcolor: card.panel, boxSizing: 'border-box' }}>
              <Typography component="h3" sx={{ m: 0, minHeight: '1lh' }} style={TITLE_STYLE}>
                {card.title}
              </Typography>
              <Typography component="p" sx={{ m: 0, mt: '2.5px', minHeight: '1lh' }} style={TITLE_STYLE}>
                {card.subtitle}
              </Typography>
            </Box>
          </Box>
        </CardActionArea>
      </Card>
    </Tile>
  );
}

/** The native-ad card's outline; the ad itself is the app's business, not the bare page's. */
function AdCardPlaceholder() {
  // With no h3 in this tile, the aria-label is what makes the probe accept it as one of the four
  // cards; without it the load would end in a timeout.
  return (
    <Tile columns={4} rows={2}>
      <Card
        elevation={0}
        aria-label="Advertisement"
        sx={{ flex: 1, m: '10px 10px 20px 10px', border: '1px solid #fc0101', borderRadius: '5px', bgcolor: 'transparent' }}
      />
    </Tile>
  );
}

/**
 * Holds the page's only state, whether the drawer is open. The menu button's label and the list's
 * role and label are the selectors the probe watches, so they have to match it word for word.
 */
function Dashboard() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Row height is a quarter of the container's width, which makes square cells: 390 px gives 97.5
  // px, and the 3 + 2 + 2 rows used come to 682.5 px. The container sits on a wrapper because
  // `cqw` units measure an ancestor, not the element that uses them.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        backgroundImage: 'url("/downloaded_assets/file_1662545027541.png")',
        backgroundSize: 'cover',
      }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ px: 0.5 }}>
          <IconButton color="inherit" aria-label="Open navigation menu" onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, ml: 2, fontSize: 20, fontWeight: 500 }}>
            Dashboard
          </Typography>
          <IconButton color="inherit" aria-label="Search">
            <SearchIcon />
          </IconButton>
          <IconButton color="inherit" aria-label="About">
            <InfoOutlined />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ containerType: 'inline-size' }}>
          <Box role="list" aria-label="Dashboard" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gridAutoRows: 'calc(100cqw / 4)' }}>
            <ImageCard card={WEBSITE} />
            <AdCardPlaceholder />
            <ImageCard card={RATE} />
            <ImageCard card={OTHER_APPS} />
          </Box>
        </Box>
      </Box>
      <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
        <List sx={{ width: 280 }}>
          {['Dashboard', WEBSITE.title, OTHER_APPS.title, 'About'].map((label) => (
            <ListItemButton key={label} onClick={() => setDrawerOpen(false)}>
              <ListItemText primary={label} />
            </ListItemButton>
          ))}
        </List>
      </Drawer>
    </Box>
  );
}

const container = document.getElementById('root');
// Stops with a clear message if the HTML lacks the mount point, and narrows the type so that
// createRoot accepts it.
if (container === null) throw new Error('The page has no #root element');
// ThemeProvider has to enclose CssBaseline, which reads the palette for the body's background.
createRoot(container).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Dashboard />
    </ThemeProvider>
  </StrictMode>,
);
