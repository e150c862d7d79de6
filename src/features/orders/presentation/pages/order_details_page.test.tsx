import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/network/json_numbers';
import { OrderDetailsRoute } from '@/routes';
import { overlayStore } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { left, right, Unit } from '@/lib/either';
import { ServerFailure } from '@/core/errors/failures';
import { BlocProvider } from '@/lib/bloc_react';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { OfferBloc } from '@/features/orders/presentation/bloc/offer_bloc';
import {
  HeldRepositories,
  offerBlocOver,
  type Reply,
} from '@/features/orders/testing/held_offer_repositories';
import { offer } from '@/features/orders/testing/order_entities';
import { OrderDetailsPage } from './order_details_page';

const never = { call: () => new Promise<never>(() => {}) } as never;
const tender = new GetAllTenderEntity(
  57,
  'Steel for the warehouse',
  'Rebar 12 mm',
  null,
  'Emirates Steel',
  'Steel',
  'OPENED',
  '2026-05-01T08:00:00Z',
  '2026-05-20T08:00:00Z',
  null,
  '2026-06-01T08:00:00Z',
  3,
  new JsonNumber(500, false),
  2,
  1057,
);

let repo: HeldRepositories;
let bloc: OfferBloc;
let mainBloc: MainPageBloc;
let router: StackRouter;

/** Opens the offers page of the tender on a fresh container; the backend holds these offers. */
function show(offers = [offer({ idOffer: 1 }), offer({ idOffer: 2, bIncludeDelivery: 0 })]) {
  repo = new HeldRepositories();
  repo.offers = () => right(offers);
  bloc = offerBlocOver(repo);
  mainBloc = new MainPageBloc(never, never, never, never, new MemoryKeyValueStore(), {
    deleteToken: async () => {},
  });
  vi.spyOn(mainBloc, 'add');
  router = new StackRouter([
    { name: 'MainRoute', path: '/main', page: () => <p>main page</p> },
    { name: 'OrderDetailsRoute', path: '/OrderDetailsRoute', page: OrderDetailsPage, argsRequired: true },
  ]);
  router.start();
  void router.push(new OrderDetailsRoute({ tender, offerBloc: bloc }));
  renderWithHost(
    <BlocProvider type={MainPageBloc} value={mainBloc}>
      <RouterProvider router={router}>
        <RouterView router={router} />
      </RouterProvider>
    </BlocProvider>,
  );
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

afterEach(() => act(() => overlayStore.dismissAll()));

const offerCards = () => within(screen.getByRole('list', { name: 'Offers' })).queryAllByRole('listitem');

async function openFirstCard() {
  const [first] = await screen.findAllByRole('listitem');
  await userEvent.click(within(first).getAllByRole('button', { expanded: false })[0]);
}

describe('the offers page', () => {
  it('shows the picture and "Sort" over an empty list, without a message, for a tender without offers', async () => {
    show([]);
    expect(await screen.findByRole('button', { name: 'Sort' })).toBeInTheDocument();
    await act(() => bloc.settle());
    expect(screen.getByRole('heading', { name: /Rebar 12 mm/ })).toHaveTextContent('Emirates Steel');
    expect(offerCards()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  const accept = () => userEvent.click(screen.getByRole('button', { name: 'Accept' }));
  const reject = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };
  it.each<[string, () => Promise<void>, Reply<Unit>, string, number]>([
    [
      'an acceptance',
      accept,
      right(Unit),
      'Congratulations, the offer has been accepted successfully, now you have ZLV',
      1,
    ],
    ['a rejection', reject, right(Unit), 'Offer Deleted Successfully', 0],
    [
      'a refused acceptance',
      accept,
      left(new ServerFailure()),
      "Something went wrong, we're working on it!",
      0,
    ],
  ])(
    'after the back arrow, %s still says how it went, and the tab reads its list again',
    async (_case, start, reply, text, usageReads) => {
      show();
      await screen.findAllByRole('listitem');
      repo.hold = true;
      repo.action = reply;
      await openFirstCard();
      await start();
      await waitFor(() => expect(repo.heldCount).toBe(1));
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(router.current?.definition.name).toBe('MainRoute'));
      repo.hold = false;

      await act(async () => {
        repo.release();
        await bloc.settle();
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(repo.asked).toEqual(reply.isRight() ? [[0, 'idTender']] : []);
      // The package use is read again after an acceptance; the tab is left as the user left it.
      expect(vi.mocked(mainBloc.add).mock.calls.map(([event]) => event.constructor.name)).toEqual(
        Array(usageReads).fill('GetUserPackageUsedEvent'),
      );
    },
  );

  it('keeps both halves inert, with a progress sign, while an acceptance or a rejection runs', async () => {
    show();
    await screen.findAllByRole('listitem');
    repo.hold = true;
    // Refused, so that the page stays for the rejection.
    repo.action = left(new ServerFailure());
    await openFirstCard();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByRole('button', { name: /Accept/ })).toBeDisabled();
    expect(screen.getByRole('progressbar', { name: 'Accepting' })).toBeInTheDocument();
    await act(async () => {
      repo.release();
      await bloc.settle();
    });
    expect(await screen.findByRole('button', { name: 'Accept' })).toBeEnabled();
    expect(screen.getByRole('alert')).toHaveTextContent("Something went wrong, we're working on it!");

    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('progressbar', { name: 'Rejecting' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Reject/ })).toBeDisabled();
    expect(repo.deleted).toEqual([1]);
  });
});
