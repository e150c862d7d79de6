import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocProvider, useBloc, useBlocState } from './bloc_react';
import { type RouteDefinition, StackRouter } from './router';
import { RouterProvider, RouterView, useClosePage } from './router_view';

function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}
function DetailPage() {
  const close = useClosePage();
  return (
    <button type="button" onClick={() => close('picked')}>
      close detail
    </button>
  );
}
const table: RouteDefinition[] = [
  { name: 'List', path: '/', page: CounterPage },
  { name: 'Detail', path: '/detail', page: DetailPage },
];

const mount = () => {
  const router = new StackRouter(table);
  router.start();
  render(
    <RouterProvider router={router}>
      <RouterView router={router} />
    </RouterProvider>,
  );
  return router;
};

describe('RouterView', () => {
  it('keeps the state of a page below the top and hides it from role queries', async () => {
    const router = mount();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push('/detail');
    });
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    expect(window.location.hash).toBe('#/detail');
    fireEvent.click(screen.getByRole('button', { name: 'close detail' }));
    await expect(result).resolves.toBe('picked');
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(window.location.hash).toBe('#/');
  });
});

class Ping {}
class PingBloc extends Bloc<Ping, number> {
  static made = 0;
  constructor() {
    super(0);
    PingBloc.made++;
    this.on(Ping, (_e, emit) => emit(this.state + 1));
  }
  protected override onUnexpectedError() {}
}
function Pinger() {
  const bloc = useBloc(PingBloc);
  const n = useBlocState(bloc);
  return (
    <button type="button" onClick={() => bloc.add(new Ping())}>
      pings {n}
    </button>
  );
}

describe('BlocProvider', () => {
  it('creates its container on first lookup only and closes it on unmount', async () => {
    PingBloc.made = 0;
    let created: PingBloc | undefined;
    const { rerender, unmount } = render(
      <BlocProvider type={PingBloc} create={() => (created = new PingBloc())}>
        <p>nothing looks it up</p>
      </BlocProvider>,
    );
    expect(PingBloc.made).toBe(0);
    rerender(
      <BlocProvider type={PingBloc} create={() => (created = new PingBloc())}>
        <Pinger />
      </BlocProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'pings 0' }));
    expect(await screen.findByRole('button', { name: 'pings 1' })).toBeInTheDocument();
    expect(PingBloc.made).toBe(1);
    unmount();
    await Promise.resolve();
    expect(created?.isClosed).toBe(true);
  });
});
