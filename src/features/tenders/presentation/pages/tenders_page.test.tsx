import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfferAlreadySentToTenderFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { overlayBackPressed, overlayStore } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { BlocProvider } from '@/lib/bloc_react';
import { left, right, Unit } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { DeleteTapEvent, SortButtonEvent } from '@/features/home/presntation/bloc/main_page_event';
import { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import type { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';
import { RejectedTendersCubit } from '@/features/tenders/presentation/bloc/rejected_tenders_cubit';
import { TendersBloc } from '@/features/tenders/presentation/bloc/tenders_bloc';
import {
  cities,
  countries,
  FakeTendersRepository,
  type PendingCall,
  rejectedTendersCubitOver,
  tenders,
  tendersBlocOver,
  trashRecord,
} from '@/features/tenders/testing/fake_tenders_repository';
import { TendersPage } from './tenders_page';

// jsdom lays nothing out; the list needs a height to know which rows are in view.
const sizes = { offsetHeight: 800, offsetWidth: 390, clientHeight: 800, clientWidth: 390 };
const saved = Object.keys(sizes).map(
  (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
);
beforeAll(() => {
  for (const [key, value] of Object.entries(sizes)) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});
afterAll(() => {
  for (const [key, descriptor] of saved) {
    if (descriptor === undefined) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
    else Object.defineProperty(HTMLElement.prototype, key, descriptor);
  }
});

const never = { call: () => new Promise<never>(() => {}) };
let repo: FakeTendersRepository;
let mainPage: MainPageBloc;
let router: StackRouter;

beforeEach(() => {
  sl.reset();
  repo = new FakeTendersRepository();
  sl.registerFactory(TendersBloc, () => tendersBlocOver(repo));
  sl.registerFactory(RejectedTendersCubit, () => rejectedTendersCubitOver(repo));
  mainPage = new MainPageBloc(
    never as never,
    never as never,
    never as never,
    never as never,
    new MemoryKeyValueStore(),
    {
      deleteToken: async () => {},
    },
  );
  router = new StackRouter([
    { name: 'TendersRoute', path: '/tenders', page: TendersPage },
    { name: 'HistoryRoute', path: '/history', page: () => <p>history page</p> },
  ]);
});
afterEach(() => act(() => overlayStore.dismissAll()));

function mount() {
  router.start();
  renderWithHost(
    <BlocProvider type={MainPageBloc} value={mainPage}>
      <RouterProvider router={router}>
        <RouterView router={router} />
      </RouterProvider>
    </BlocProvider>,
  );
}

const pages = () => repo.of<GetOrderEntity[]>('getOrders');
const asked = () => pages().map((call) => call.args);
async function answerPage(index: number, rows: GetOrderEntity[]) {
  await waitFor(() => expect(pages().length).toBeGreaterThan(index));
  await act(() => pages()[index].answer(right(rows)));
}

describe('the tenders page', () => {
  it('shows nothing before its first state, then the empty feed’s text', async () => {
    mount();
    expect(screen.queryByText('No tenders available currently.')).toBeNull();
    await answerPage(0, []);
    expect(await screen.findByText('No tenders available currently.')).toBeInTheDocument();
  });

  it('restarts on each sort the main page announces; the same option twice in a row announces nothing', async () => {
    mount();
    await answerPage(0, tenders(65, 10));
    act(() => mainPage.add(new SortButtonEvent(SortCriteria.quantity)));
    act(() => mainPage.add(new SortButtonEvent(SortCriteria.quantity)));
    await answerPage(1, tenders(40, 10));
    act(() => mainPage.add(new SortButtonEvent(SortCriteria.endTime)));
    act(() => mainPage.add(new SortButtonEvent(SortCriteria.quantity)));
    await waitFor(() => expect(pages()).toHaveLength(4));
    expect(asked()).toEqual([
      [0, 'idTender'],
      [0, 'quantity'],
      [0, 'to'],
      [0, 'quantity'],
    ]);
  });

  it('offline at the first load shows the page’s message without a snack bar; Refresh asks again', async () => {
    mount();
    await waitFor(() => expect(pages()).toHaveLength(1));
    await act(() => pages()[0].answer(left(new OfflineFailure())));
    expect(await screen.findByText('Please check your internet connection')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(asked()).toEqual([
      [0, 'idTender'],
      [0, 'idTender'],
    ]);
  });

  it('the bin opens the trash; closing it starts the feed again', async () => {
    mount();
    await answerPage(0, tenders(65, 10));
    act(() => mainPage.add(new DeleteTapEvent()));
    const trash = await screen.findByRole('dialog', { name: 'Rejected Tenders' });
    await waitFor(() => expect(repo.of('getDeletedTenders')).toHaveLength(1));
    await act(() => repo.of<DeletedTenderEntity[]>('getDeletedTenders')[0].answer(right([])));
    expect(await within(trash).findByText('No tenders rejected.')).toBeInTheDocument();
    await userEvent.click(within(trash).getByRole('button', { name: 'Close' }));
    await waitFor(() =>
      expect(asked()).toEqual([
        [0, 'idTender'],
        [0, 'idTender'],
      ]),
    );
  });

  it('a failed trash page says so in a snack bar and offers Refresh, which asks for that page again', async () => {
    mount();
    await answerPage(0, tenders(65, 10));
    act(() => mainPage.add(new DeleteTapEvent()));
    const trash = await screen.findByRole('dialog', { name: 'Rejected Tenders' });
    const trashPages = () => repo.of<DeletedTenderEntity[]>('getDeletedTenders');
    await waitFor(() => expect(trashPages()).toHaveLength(1));
    await act(() => trashPages()[0].answer(left(new ServerFailure())));
    // The snack bar shows beside the dialog, not in it.
    const message = "Something went wrong, we're working on it!";
    expect((await screen.findByText(message)).closest('[role="dialog"]')).toBeNull();
    expect(within(trash).getByText('No tenders rejected.')).toBeInTheDocument();
    await userEvent.click(within(trash).getByRole('button', { name: 'Refresh' }));
    await act(() => trashPages()[1].answer(right([trashRecord(526)])));
    expect(trashPages().map((call) => call.args)).toEqual([[0], [0]]);
    expect(await within(trash).findByText('Tender 26')).toBeInTheDocument();
  });
});

describe('the offer dialog', () => {
  async function openOffer() {
    mount();
    await answerPage(0, tenders(65, 3));
    await userEvent.click(screen.getAllByRole('button', { expanded: false })[0]);
    await userEvent.click(await screen.findByRole('button', { name: 'Take it' }));
    // The countries load (a spinner alone) before the form shows.
    await waitFor(() => expect(repo.of('getCountries')).toHaveLength(1));
    await act(() => repo.of('getCountries')[0].answer(right(countries)));
    return screen.findByRole('dialog', { name: 'Offer' });
  }

  async function fillPickUp(dialog: HTMLElement) {
    const box = within(dialog);
    await userEvent.type(box.getByRole('textbox', { name: 'Quantity' }), '4');
    await userEvent.click(box.getByRole('switch', { name: 'Include Delivery' }));
    await userEvent.click(box.getByRole('combobox', { name: /Country/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'United Arab Emirates' }));
    await act(() => repo.of('getCountryCities')[0].answer(right(cities)));
    await userEvent.click(box.getByRole('combobox', { name: /City/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Dubai' }));
    await userEvent.type(box.getByRole('textbox', { name: 'Price Per Item' }), '12.5');
  }

  it('the back key leaves the form up until Back, and closes the already-offered notice', async () => {
    const dialog = await openOffer();
    let taken = false;
    act(() => {
      taken = overlayBackPressed();
    });
    expect(taken).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Offer' })).toBe(dialog);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Offer' })).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: 'Take it' }));
    const again = await screen.findByRole('dialog', { name: 'Offer' });
    await fillPickUp(again);
    await userEvent.click(within(again).getByRole('button', { name: 'Create Offer' }));
    await userEvent.click(await within(again).findByRole('button', { name: 'Send Offer' }));
    await act(() => repo.of('postAddOffer')[0].answer(left(new OfferAlreadySentToTenderFailure())));
    const notice = await screen.findByRole('dialog', { name: 'Attention' });
    act(() => {
      overlayBackPressed();
    });
    await waitFor(() => expect(notice).not.toBeInTheDocument());
  });

  it.each<[string, Parameters<PendingCall<unknown>['answer']>[0], string]>([
    ['its success', right(Unit), 'Offer Added successfully'],
    [
      'a repeat',
      left(new OfferAlreadySentToTenderFailure()),
      'An offer has already been submitted for this tender.',
    ],
    ['a failure', left(new ServerFailure()), "Something went wrong, we're working on it!"],
  ])('an offer whose spinner the back key closed still tells %s', async (_case, reply, text) => {
    const dialog = await openOffer();
    await fillPickUp(dialog);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Create Offer' }));
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Send Offer' }));
    await within(dialog).findByRole('status', { name: 'Loading' });
    act(() => {
      overlayBackPressed();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await act(() => repo.of('postAddOffer')[0].answer(reply));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a dialog opened while another offer is still being sent shows its own form, not that offer’s outcome', async () => {
    const first = await openOffer();
    await fillPickUp(first);
    await userEvent.click(within(first).getByRole('button', { name: 'Create Offer' }));
    await userEvent.click(await within(first).findByRole('button', { name: 'Send Offer' }));
    act(() => {
      overlayBackPressed();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getAllByRole('button', { expanded: false })[1]);
    await userEvent.click(await screen.findByRole('button', { name: 'Take it' }));
    const second = await screen.findByRole('dialog', { name: 'Offer' });
    await act(() => repo.of('postAddOffer')[0].answer(left(new OfferAlreadySentToTenderFailure())));

    // Behind the open dialog, as every snack bar shown over one.
    expect(await screen.findByRole('alert', { hidden: true })).toHaveTextContent(
      'An offer has already been submitted',
    );
    expect(screen.getByRole('dialog', { name: 'Offer' })).toBe(second);
    expect(within(second).getByRole('textbox', { name: 'Quantity' })).toBeInTheDocument();
  });

  it('an edit after the total brings it back to 0.0, and the same total shows again on the next Create Offer', async () => {
    const dialog = await openOffer();
    const box = within(dialog);
    await fillPickUp(dialog);
    await userEvent.click(box.getByRole('button', { name: 'Create Offer' }));
    const total = box.getByRole('status', { name: 'Total price' });
    await waitFor(() =>
      expect(total).toHaveTextContent('Total Price Is50.0  AED', { normalizeWhitespace: false }),
    );
    const price = box.getByRole('textbox', { name: 'Price Per Item' });
    await userEvent.type(price, '{Backspace}5');
    expect(total).toHaveTextContent('Total Price Is0.0  AED', { normalizeWhitespace: false });
    expect(box.getByRole('button', { name: 'Create Offer' })).toBeInTheDocument();
    await userEvent.click(box.getByRole('button', { name: 'Create Offer' }));
    await waitFor(() =>
      expect(total).toHaveTextContent('Total Price Is50.0  AED', { normalizeWhitespace: false }),
    );
    await userEvent.click(box.getByRole('button', { name: 'Send Offer' }));
    expect(repo.of('postAddOffer')[0].args[0]).toMatchObject({
      quantity: 4,
      priceUSD: 12.5,
      cityId: 102,
      tax: null,
    });
  });
});

vi.setConfig({ testTimeout: 20_000 });
