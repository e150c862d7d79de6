/*
 * Shows the notifications in a dialog and turns taps into events for two containers. The rows are
 * read from the notification container itself, while its current state decides between the first
 * spinner, the empty message and the paged list. Scrolling near the end asks that container for
 * more, and a tap on certain titles also switches the main page's tab and closes the dialog. The
 * opening function mounts all this through the shared overlay store.
 */
import CloseIcon from '@mui/icons-material/Close';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/core/app_palette';
import { blurredBackdrop } from '@/core/app_theme';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { overlayStore } from '@/core/widgets/overlay_store';
import { VirtualPagedList } from '@/core/widgets/virtual_paged_list';
import { useBlocState } from '@/lib/bloc_react';
import type { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';
import type { NotificationBloc } from '@/features/notification/presentation/bloc/notification_bloc';
import {
  GetNotificationEvent,
  ReadNotificationEvent,
} from '@/features/notification/presentation/bloc/notification_event';
import {
  LoadedGetNotificationState,
  LoadingGetNotificationState,
} from '@/features/notification/presentation/bloc/notification_state';
import type { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { ChangePremiumBottomNavigationBarEvent } from '@/features/home/presntation/bloc/main_page_event';
import { NotificationRow } from './notification_row';

const separator = (
  <hr style={{ margin: '0 20px', border: 0, borderTop: `1px solid ${palette.primaryGreen}`, opacity: 0.4 }} />
);
/**
 * Both numbers are positions in the bottom bar's ITEMS, counted from 0, and must change with its
 * order.
 */
const ORDERS_TAB = 1;
const TENDERS_TAB = 3;

interface Props {
  notifications: NotificationBloc;
  mainPage: MainPageBloc;
  onClose: () => void;
}

/** The notification list, paged as the user scrolls; a tap marks a row read and may open its tab. */
export function NotificationMainDialogWidget({ notifications, mainPage, onClose }: Props) {
  // Subscribes the widget; without it a new page would reach the container but not the screen.
  const state = useBlocState(notifications);
  const loading = state instanceof LoadingGetNotificationState;
  // Taken from the container and not from the state, so the rows already held stay visible while a
  // later page loads or after it fails.
  const rows = notifications.notifications;

  // The exact titles 'New Offer' and 'New Tender' decide on navigation. The raw title is compared,
  // not the one that the row cleans for display.
  const tap = (row: NotificationEntity, index: number) => {
    if (row.title === 'New Offer' || row.title === 'New Tender') {
      mainPage.add(
        new ChangePremiumBottomNavigationBarEvent(row.title === 'New Offer' ? ORDERS_TAB : TENDERS_TAB),
      );
      onClose();
    }
    // Sent for every tap, after any navigation. The container comes from outside the dialog, so
    // closing the dialog first does not drop the event. The index tells it which held row was
    // meant.
    notifications.add(new ReadNotificationEvent(row.notificationId, index));
  };

  let content: React.ReactNode;
  // The full spinner is for the first load. Once rows are held, loading shows as a small spinner
  // at the end of the list instead.
  if (loading && rows.length === 0) content = <LoadingWidget />;
  else if (state instanceof LoadedGetNotificationState && rows.length === 0) {
    // Reserved for a finished load: an empty list in another state, such as a failure, does not
    // claim that there are no notifications.
    content = (
      <Box sx={{ color: palette.primaryGreen, fontSize: 16, textAlign: 'center', py: '24px' }}>
        No notifications yet
      </Box>
    );
  } else {
    // The index in the key keeps keys distinct even if two pages bring the same notification: id 7
    // at places 2 and 9 gives "7-2" and "7-9". Nearing the end sends GetNotificationEvent(false),
    // the request for a further page and not a refresh.
    content = (
      <VirtualPagedList
        aria-label="Notifications"
        items={rows}
        rowKey={(row, index) => `${row.notificationId}-${index}`}
        renderRow={(row, index) => <NotificationRow notification={row} onTap={() => tap(row, index)} />}
        estimateRowHeight={80}
        separator={separator}
        trailing={loading ? <LoadingWidget size={20} color={palette.primaryGreen} /> : null}
        loading={loading}
        onNearEnd={() => notifications.add(new GetNotificationEvent(false))}
        height="70dvh"
        endSpace="25vw"
      />
    );
  }

  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px 8px 8px 20px' }}>
        <NotificationsNone sx={{ color: palette.primaryGreen, fontSize: 28 }} />
        <Box
          component="h2"
          id="notifications-title"
          sx={{ m: 0, flex: 1, color: palette.primaryGreen, fontSize: 25, fontWeight: 700 }}
        >
          Notifications
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      {content}
    </>
  );
}

/** Opens the list over a blurred backdrop; resolves when it has closed in whatever way. */
export async function showNotificationMainDialog(
  notifications: NotificationBloc,
  mainPage: MainPageBloc,
): Promise<void> {
  // The close button, the backdrop and the Escape key all end in the same close call. Material UI
  // calls onExited after its closing transition, so the dialog must stay mounted until then for
  // the animation to play out.
  await overlayStore.open<void>(({ open, close, exited }) => (
    <Dialog
      open={open}
      fullWidth
      aria-labelledby="notifications-title"
      onClose={() => close()}
      slotProps={{
        backdrop: { sx: blurredBackdrop },
        paper: { sx: { borderRadius: '36px', m: '16px', width: '100%', overflow: 'hidden' } },
        transition: { onExited: exited },
      }}
    >
      <NotificationMainDialogWidget
        notifications={notifications}
        mainPage={mainPage}
        onClose={() => close()}
      />
    </Dialog>
  )).result;
}
