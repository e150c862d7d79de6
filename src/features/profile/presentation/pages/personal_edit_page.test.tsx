import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalEditRoute } from '@/routes';
import { overlayStore } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { type Either, right, Unit } from '@/lib/either';
import type { Failure } from '@/core/errors/failures';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import { GetUserDataEvent } from '@/features/profile/presentation/bloc/profile_event';
import { fakeProfileBloc } from '@/features/profile/testing/profile_fakes';
import { PersonalEditPage } from './personal_edit_page';

const picked = vi.hoisted(() => ({ date: null as Date | null }));
vi.mock('@/core/widgets/show_app_date_picker', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showAppDatePicker: async () => picked.date,
}));

let made: ReturnType<typeof fakeProfileBloc>;
let router: StackRouter;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  picked.date = null;
  router = new StackRouter([
    { name: 'ProfileRoute', path: '/profile', page: () => <p>profile</p> },
    { name: 'PersonalEditRoute', path: '/personalEditRoute', page: PersonalEditPage, argsRequired: true },
  ]);
  made = fakeProfileBloc({ router });
  made.bloc.add(new GetUserDataEvent());
  await made.bloc.settle();
  router.start();
  void router.push(new PersonalEditRoute({ profileBloc: made.bloc }));
  renderWithHost(
    <RouterProvider router={router}>
      <RouterView router={router} />
    </RouterProvider>,
  );
});

afterEach(() => act(() => overlayStore.dismissAll()));

const field = (name: string) => screen.getByRole('textbox', { name });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

async function retype(name: string, text: string) {
  await userEvent.clear(field(name));
  if (text !== '') await userEvent.type(field(name), text);
}

describe('the personal edit page', () => {
  it('starts with the loaded values, the number without its dial code', async () => {
    expect(await screen.findByRole('heading', { name: 'Edit Personal Info' })).toBeInTheDocument();
    expect(field('First Name')).toHaveValue('Omar');
    expect(field('Last Name')).toHaveValue('Haddad');
    expect(field('Email')).toHaveValue('omar@falcon.test');
    expect(field('Phone')).toHaveValue('501112233');
    expect(field('Birth Date')).toHaveValue('1988/4/12');
    expect(screen.getByRole('button', { name: /^Country dial code: .* \+971$/ })).toBeInTheDocument();
  });

  it('sends the five personal fields, the number after its dial code without a leading zero', async () => {
    await retype('Phone', '0501');
    await submit();
    await made.bloc.settle();
    expect(made.repo.edited).toEqual([
      new GetUserDataEntity({
        firstName: 'Omar',
        lastName: 'Haddad',
        email: 'omar@falcon.test',
        mobile: '+971501',
        birthDate: '1988-04-12T00:00:00.000',
      }),
    ]);
  });

  it.each([
    ['First Name', '', "First name shouldn't be empty"],
    ['Last Name', '', "Last name shouldn't be empty"],
    ['Email', '', 'Pleas insert a correct Email'],
    ['Email', 'a@b', 'Pleas insert a correct Email'],
    ['Phone', '', 'Phone should not be empty'],
    ['Phone', '050', 'A phone number must not be less than 4 digits'],
  ])('refuses %s "%s" with "%s" and sends nothing', async (name, text, message) => {
    await retype(name, text);
    await submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(made.repo.edited).toEqual([]);
  });

  it('accepts the shortest e-mail address the rule allows', async () => {
    await retype('Email', 'a@b.c');
    await submit();
    await made.bloc.settle();
    expect(made.repo.edited[0]?.email).toBe('a@b.c');
  });

  it("sends another country's dial code once it is chosen", async () => {
    await userEvent.click(screen.getByRole('button', { name: /^Country dial code/ }));
    await userEvent.click(await screen.findByRole('menuitemradio', { name: /^Saudi Arabia/ }));
    await retype('Phone', '0551234567');
    await submit();
    await made.bloc.settle();
    expect(made.repo.edited[0]?.mobile).toBe('+966551234567');
  });

  it('shows a picked birth date as 1990/3/8 and sends it as local midnight without a zone', async () => {
    picked.date = new Date(1990, 2, 8);
    await userEvent.click(field('Birth Date'));
    await waitFor(() => expect(field('Birth Date')).toHaveValue('1990/3/8'));
    await submit();
    await made.bloc.settle();
    expect(made.repo.edited[0]?.birthDate).toBe('1990-03-08T00:00:00.000');
  });

  it('keeps the birth date when the picker is closed without a choice', async () => {
    await userEvent.click(field('Birth Date'));
    expect(field('Birth Date')).toHaveValue('1988/4/12');
  });

  it('is inert while the edit is on its way, and keeps what was typed', async () => {
    let answer!: (value: Either<Failure, Unit>) => void;
    made.repo.edits = [new Promise((resolve) => (answer = resolve))];
    await retype('First Name', 'Omer');
    await submit();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeDisabled();
    await act(async () => answer(right(Unit)));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(made.repo.edited).toHaveLength(1);
    expect(field('First Name')).toHaveValue('Omer');
  });
});

describe('deleting the account', () => {
  const ask = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    return screen.findByRole('dialog');
  };

  it('asks in red, and "No" deletes nothing', async () => {
    const dialog = await ask();
    expect(within(dialog).getByText('Are you sure of DELETING your account??')).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        /^This will remove all of your tenders, offers and any data associated with yourself\./,
      ),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(made.repo.deleteCalls).toBe(0);
  });

  it('deletes once confirmed', async () => {
    const dialog = await ask();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete My Account' }));
    await waitFor(() => expect(made.repo.deleteCalls).toBe(1));
    expect(made.store.getKeys()).toEqual([]);
  });
});
