// The speed bench's reference for the main page: the bare toolkit doing the same two things as the app,
// switching tabs in a bottom bar and opening a notification list from the bell, with nothing of the app
// around it (default theme, no state library, no virtual list).
import AddIcon from '@mui/icons-material/Add';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import CloseIcon from '@mui/icons-material/Close';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The shape is asserted when the reply is parsed, not checked, so the JSON served beside the page
 * has to keep these names.
 */
interface Row {
  /**
   * Serves as the React key of a row, so it has to be unique within the list.
   */
  id: number;
  title: string;
  content: string;
  /**
   * Printed as it comes, with no parsing or formatting.
   */
  date: string;
  picture: string;
}

/**
 * Shared by the bump, the icon and the label so that they move in step. It follows a property
 * name: the bump's transition becomes 'transform 500ms ease-in-out, opacity 500ms ease-in-out'.
 */
const flip = '500ms ease-in-out';

/**
 * The order here is the order in the bar, and the selection is an index into it, so an entry added
 * before 'ZLV' shifts which tab the page starts on. Labels double as React keys and must differ.
 */
const TABS = [
  { label: 'Profile', Icon: PersonOutline },
  { label: 'My Orders', Icon: AssignmentOutlined },
  { label: 'ZLV', Icon: HomeOutlined },
  { label: 'Tenders', Icon: GavelOutlined },
  { label: 'Create', Icon: AddIcon },
];

/**
 * The title's id has to match the `aria-labelledby` of the dialog around it. The close button and
 * every row call the same `onClose`; an empty array leaves the title over an empty list.
 */
function NotificationList({ rows, onClose }: { rows: Row[]; onClose: () => void }) {
  // The title's right padding, 7 steps of 8 px = 56 px, clears the close button, which ends 48 px
  // in (8 px offset plus 40 px width). Dividers go before every row but the first, so three rows
  // get two; the keyed Fragment holds a divider and its row together.
  return (
    <>
      <DialogTitle id="bare-notifications-title" sx={{ pr: 7 }}>
        Notifications
      </DialogTitle>
      <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', right: 8, top: 8 }}>
        <CloseIcon />
      </IconButton>
      <List
        role="list"
        aria-label="Notifications"
        component="div"
        sx={{ maxHeight: '70dvh', overflowY: 'auto' }}
      >
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 && <Divider />}
            <ListItem role="listitem" component="div" disablePadding>
              <ListItemButton onClick={onClose}>
                <ListItemAvatar>
                  <Avatar src={row.picture} alt="" />
                </ListItemAvatar>
                <ListItemText
                  primary={row.title}
                  secondary={
                    <>
                      <Box component="span" sx={{ display: 'block' }}>
                        {row.content}
                      </Box>
                      <Box component="span" sx={{ display: 'block', textAlign: 'right' }}>
                        {row.date}
                      </Box>
                    </>
                  }
                />
              </ListItemButton>
            </ListItem>
          </Fragment>
        ))}
      </List>
    </>
  );
}

/**
 * Closing the dialog changes only `open`; the rows stay in state, so the list doesn't vanish while
 * the dialog fades out.
 */
function BareHub() {
  // Index 2 is 'ZLV', the middle tab.
  const [selected, setSelected] = useState(2);
  // Null means nothing has been fetched yet, which differs from an empty reply: the dialog draws
  // its content for [] but not for null.
  const [rows, setRows] = useState<Row[] | null>(null);
  const [open, setOpen] = useState(false);

  // Fetches on every press and opens only once the body is parsed, so the time to open includes
  // the request. If the fetch or the parsing throws, neither setter runs.
  const openList = async () => {
    // Relative to the page: from /bench/bare_hub.html it asks for
    // /bench/bare_hub_notifications.json, where `servedDirWithReferences` copies the file.
    const reply = await fetch('bare_hub_notifications.json');
    setRows((await reply.json()) as Row[]);
    setOpen(true);
  };
  const title = TABS[selected].label;

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {title}
          </Typography>
          <IconButton color="inherit" aria-label="Notifications" onClick={openList}>
            <NotificationsNone />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Typography variant="h4">{title}</Typography>
      </Box>
      {/* The toolkit's plain buttons, as the app's own bar is (MUI's Tabs slide their indicator by its
          position and width, laid out again on every frame, which the app's bar does not do), with the
          same selection flip the app draws: over 500 ms the chosen item's bump rises and shows, its
          icon rises and grows and its label fades in, by transforms and opacity only. */}
      <Paper square elevation={8} component="nav">
        <Box role="tablist" sx={{ display: 'flex' }}>
          {TABS.map(({ label, Icon }, index) => {
            // One press flips two items: going from index 2 to 4, item 2 animates back while item
            // 4 animates in, and the other three keep their styles. The hidden label still takes
            // its space, so nothing shifts.
            const chosen = index === selected;
            return (
              <ButtonBase
                key={label}
                role="tab"
                aria-label={label}
                aria-selected={chosen}
                onClick={() => setSelected(index)}
                sx={{
                  flex: 1,
                  minHeight: 64,
                  flexDirection: 'column',
                  position: 'relative',
                  color: chosen ? 'primary.main' : 'text.secondary',
                }}
              >
                <Box
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: '32px 32px 8px 8px',
                    bgcolor: 'action.selected',
                    transition: `transform ${flip}, opacity ${flip}`,
                    transform: chosen ? 'translateY(-16px)' : 'none',
                    opacity: chosen ? 1 : 0,
                  }}
                />
                <Icon
                  sx={{
                    transition: `transform ${flip}`,
                    transform: chosen ? 'translateY(-10px) scale(1.23)' : 'none',
                  }}
                />
                <Typography variant="caption" sx={{ transition: `opacity ${flip}`, opacity: chosen ? 1 : 0 }}>
                  {label}
                </Typography>
              </ButtonBase>
            );
          })}
        </Box>
      </Paper>
      <Dialog open={open} onClose={() => setOpen(false)} fullWidth aria-labelledby="bare-notifications-title">
        {rows !== null && <NotificationList rows={rows} onClose={() => setOpen(false)} />}
      </Dialog>
    </Box>
  );
}

// CssBaseline clears the body's margin, without which the 100dvh column would overflow the window.
createRoot(document.getElementById('root')!).render(
  <>
    <CssBaseline />
    <BareHub />
  </>,
);
