/*
 * Runs the notification list against a real notification container whose repository is faked with
 * prepared pages. Each test builds its own set with setUp, loads through events as the app does,
 * and then checks what is on screen or which calls were made. The main page's container is a stub
 * that records the events added to it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type Failure, ServerFailure } from '@/core/errors/failures';
import { type Either, left, right, Unit } from '@/lib/either';
import { withFixedElementSizes } from '@/test/fixed_element_sizes';
import { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';
import type { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';
import { notificationBlocOver } from '@/features/notification/testing/notification_bloc_over';
import { GetNotificationEvent } from '@/features/notification/presentation/bloc/notification_event';
import type { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { ChangePremiumBottomNavigationBarEvent } from '@/features/home/presntation/bloc/main_page_event';
import { NotificationMainDialogWidget } from './notification_main_dialog_widget';

/**
 * With no third argument readAt is null, which makes the row unread and adds ", unread" to its
 * button's name.
 */
const row = (id: number, title: string, readAt: string | null = null) =>
  new NotificationEntity(id, title, `content ${id}`, '2026-12-24T09:00:00Z', readAt, null);

// Called at module level, so it is in place before any test renders the virtual list.
withFixedElementSizes();

/**
 * Pages are answered in order, one for each call, whatever the event asked for. The ids sent to be
 * marked as read are collected in the read array.
 */
function setUp(pages: Either<Failure, NotificationEntity[]>[]) {
  let call = 0;
  const read: number[] = [];
  const repo = {
    // The last page repeats once the list is used up: with two pages the calls get index 0, 1, 1,
    // 1. An extra request from scrolling thus never receives undefined.
    getNotification: () => Promise.resolve(pages[Math.min(call++, pages.length - 1)]),
    postReadNotification: (id: number) => {
      read.push(id);
      return Promise.resolve(right(Unit));
    },
  } as unknown as NotificationRepositories;
  const notifications = notificationBlocOver(repo);
  // Just add exists here, so the widget would fail a test if it called another method of the main
  // page's container.
  const mainPage = { add: vi.fn() } as unknown as MainPageBloc & { add: ReturnType<typeof vi.fn> };
  const onClose = vi.fn();
  render(
    <NotificationMainDialogWidget notifications={notifications} mainPage={mainPage} onClose={onClose} />,
  );
  // Waiting for settle inside act lets the container finish and React draw the outcome before the
  // test looks at the screen.
  const load = async (refresh: boolean) => {
    await act(async () => {
      notifications.add(new GetNotificationEvent(refresh));
      await notifications.settle();
    });
  };
  return { notifications, mainPage, onClose, read, load };
}

describe('the notification list', () => {
  it('says so when there are no notifications', async () => {
    const { load } = setUp([right([])]);
    await load(true);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  it('shows the rows held, read ones apart, and keeps them when a later page fails', async () => {
    const { load } = setUp([
      right([row(1, 'Tender closing'), row(2, 'Offer accepted', '2026-12-24T10:00:00Z')]),
      left(new ServerFailure()),
    ]);
    await load(true);
    expect(screen.getByRole('button', { name: 'Tender closing, unread' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Offer accepted' })).toBeTruthy();
    // Both rows were created at the same time, so the formatted date appears once in each of them.
    expect(screen.getAllByText('2026/12/24')).toHaveLength(2);
    // The second prepared page is the failure; both rows from the first must still be listed after
    // it.
    await load(false);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('draws a row again when a refresh brings it back read', async () => {
    const { load } = setUp([
      right([row(1, 'Tender closing'), row(2, 'Offer accepted')]),
      right([row(1, 'Tender closing', '2026-12-24T10:00:00Z'), row(2, 'Offer accepted')]),
    ]);
    await load(true);
    expect(screen.getByRole('button', { name: 'Tender closing, unread' })).toBeTruthy();
    // The row keeps its id and place and differs in readAt alone, so this fails if a redraw
    // depends on the id or the row count.
    await load(true);
    expect(screen.getByRole('button', { name: 'Tender closing' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Offer accepted, unread' })).toBeTruthy();
  });

  // The numbers are the tab positions counted from 0: 1 is "My Orders" and 3 is "Tenders" in the
  // bottom bar.
  it.each([
    ['New Offer', 1],
    ['New Tender', 3],
  ])('a "%s" row opens tab %i, closes the list and marks the row read', async (title, tab) => {
    const { load, mainPage, onClose, read, notifications } = setUp([right([row(7, title)])]);
    await load(true);
    await userEvent.click(screen.getByRole('button', { name: `${title}, unread` }));
    // Marking as read runs through the container after the click, so the read array can be checked
    // only once it has settled.
    await act(() => notifications.settle());
    expect(mainPage.add).toHaveBeenCalledWith(new ChangePremiumBottomNavigationBarEvent(tab));
    expect(onClose).toHaveBeenCalledOnce();
    expect(read).toEqual([7]);
  });

  // The title match is exact, including case: "new offer" opens no tab and leaves the list open,
  // yet row 8 is still marked.
  it('only marks read a row whose title merely looks like one of those', async () => {
    const { load, mainPage, onClose, read, notifications } = setUp([right([row(8, 'new offer')])]);
    await load(true);
    await userEvent.click(screen.getByRole('button', { name: 'new offer, unread' }));
    await act(() => notifications.settle());
    expect(mainPage.add).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(read).toEqual([8]);
  });
});
