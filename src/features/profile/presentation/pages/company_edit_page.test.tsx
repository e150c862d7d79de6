import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Failure } from '@/core/errors/failures';
import { CompanyEditRoute } from '@/routes';
import { overlayStore } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { Cubit } from '@/lib/bloc';
import { type Either, right, Unit } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import type { CompanyInformationBloc } from '@/features/company_information/presentation/bloc/company_information/company_information_bloc';
import { GetUserDataEntity } from '@/features/profile/domain/entity/get_user_data_entity';
import { GetUserDataEvent } from '@/features/profile/presentation/bloc/profile_event';
import { fakeProfileBloc, loadedProfile } from '@/features/profile/testing/profile_fakes';
import { CompanyEditPage } from './company_edit_page';

// Dates are picked and sent from a zone east of UTC, where local midnight is the evening before in UTC.
process.env.TZ = 'Asia/Dubai';

const picked = vi.hoisted(() => ({ date: null as Date | null }));
vi.mock('@/core/widgets/show_app_date_picker', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showAppDatePicker: async () => picked.date,
}));

/** The company information as far as the page reads it: the type list, which arrives later. */
class FakeCompanyInformation extends Cubit<number> {
  companyTypes: { idCompanyType: number; nameEn: string }[] = [];
  constructor() {
    super(0);
  }
  receiveTypes(...names: string[]) {
    this.companyTypes = names.map((nameEn, i) => ({ idCompanyType: i + 1, nameEn }));
    this.emit(this.state + 1);
  }
}

let made: ReturnType<typeof fakeProfileBloc>;
let companyInfo: FakeCompanyInformation;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  picked.date = null;
  const router = new StackRouter([
    { name: 'ProfileRoute', path: '/profile', page: () => <p>profile</p> },
    { name: 'CompanyEditRoute', path: '/companyEditRoute', page: CompanyEditPage, argsRequired: true },
  ]);
  made = fakeProfileBloc({ router });
  made.bloc.add(new GetUserDataEvent());
  await made.bloc.settle();
  companyInfo = new FakeCompanyInformation();
  companyInfo.receiveTypes('Trading', 'Free Zone Company');
  router.start();
  void router.push(
    new CompanyEditRoute({
      profileBloc: made.bloc,
      companyInfoBloc: companyInfo as unknown as CompanyInformationBloc,
    }),
  );
  renderWithHost(
    <RouterProvider router={router}>
      <RouterView router={router} />
    </RouterProvider>,
  );
});

afterEach(() => act(() => overlayStore.dismissAll()));

const field = (name: string) => screen.getByRole('textbox', { name });
const notice = () =>
  screen.findByRole('dialog', {
    name: 'Your provided information will be carefully reviewed after submission.',
  });

async function submitAndAnswer(answer: 'Confirm' | 'Cancel') {
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await userEvent.click(within(await notice()).getByRole('button', { name: answer }));
  await made.bloc.settle();
}

describe('the company edit page', () => {
  it('starts with the loaded values and the loaded type chosen', async () => {
    expect(await screen.findByRole('heading', { name: 'Edit Company Info' })).toBeInTheDocument();
    expect(field('Company Name')).toHaveValue('Falcon');
    expect(field('Company Establish Date')).toHaveValue('2015/5/1');
    expect(field('License Number')).toHaveValue('L-1');
    expect(field('License Expire Date')).toHaveValue('2030/12/31');
    expect(screen.getByRole('combobox')).toHaveTextContent('Trading');
  });

  it('sends nothing when the notice is cancelled, and stays', async () => {
    await submitAndAnswer('Cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(made.repo.edited).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Edit Company Info' })).toBeInTheDocument();
  });

  it('sends the seven company fields once confirmed, the loaded dates as UTC instants', async () => {
    await userEvent.clear(field('License Number'));
    await userEvent.type(field('License Number'), 'L-2');
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'Free Zone Company' }));
    await submitAndAnswer('Confirm');
    expect(made.repo.edited).toEqual([
      new GetUserDataEntity({
        companyName: 'Falcon',
        companyId: 1,
        establishAt: '2015-04-30T20:00:00.000Z',
        companyTypeName: 'Free Zone Company',
        licenseNumber: 'L-2',
        licenseExpirAt: '2030-12-30T20:00:00.000Z',
        licenseImgUrl: loadedProfile.licenseImgUrl,
      }),
    ]);
  });

  it('sends a picked establish day as its local midnight in UTC', async () => {
    picked.date = new Date(2020, 0, 1);
    await userEvent.click(field('Company Establish Date'));
    await waitFor(() => expect(field('Company Establish Date')).toHaveValue('2020/1/1'));
    await submitAndAnswer('Confirm');
    expect(made.repo.edited[0]?.establishAt).toBe('2019-12-31T20:00:00.000Z');
  });

  it.each([
    ['Company Name', "Company Name shouldn't be empty"],
    ['License Number', "License Number shouldn't be empty"],
  ])('refuses an empty %s before asking anything', async (name, message) => {
    await userEvent.clear(field(name));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is inert while the edit is on its way', async () => {
    let answer!: (value: Either<Failure, Unit>) => void;
    made.repo.edits = [new Promise((resolve) => (answer = resolve))];
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.click(within(await notice()).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled());
    await act(async () => answer(right(Unit)));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
  });
});
