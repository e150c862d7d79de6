import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineFailure, ServerFailure } from '@/core/errors/failures';
import type { DatePickerOptions } from '@/core/widgets/show_app_date_picker';
import {
  ChangePremiumBottomNavigationBarEvent,
  GetUserPackageUsedEvent,
} from '@/features/home/presntation/bloc/main_page_event';
import {
  BRANDS,
  FakeAddTenderRepositories,
  failWith,
} from '@/features/add_tender/testing/fake_add_tender_repositories';
import { renderWizard } from '@/features/add_tender/testing/render_wizard';

// Four hours ahead of UTC, set before any date formatter is made.
vi.hoisted(() => {
  process.env.TZ = 'Asia/Dubai';
});

/** The calendar answers with the day the test chose, and keeps the bounds it was opened with. */
const calendar = vi.hoisted(() => ({ days: [] as Date[], opened: [] as DatePickerOptions[] }));
vi.mock('@/core/widgets/show_app_date_picker', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showAppDatePicker: async (options: DatePickerOptions) => {
    calendar.opened.push(options);
    return calendar.days.shift() ?? null;
  },
}));

beforeEach(() => {
  calendar.days = [];
  calendar.opened = [];
});

const user = () => userEvent.setup({ delay: null });
const textbox = (name: string) => screen.getByRole('textbox', { name });
const combobox = (name: string) => screen.getByRole('combobox', { name: new RegExp(`^${name}`) });
const heading = () => screen.getByRole('heading', { level: 2 }).textContent;

async function choose(name: string, option: string) {
  await user().click(combobox(name));
  await user().click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

async function fillInformation(name = 'Cement for site 4', quantity = '300') {
  await screen.findByRole('heading', { name: /Please enter information/ });
  await user().type(textbox('Tender name'), name);
  await user().type(textbox('Quantity'), quantity);
  await choose('Category', 'Cement');
  await choose('Brand', 'Emirates Cement');
  await choose('Product', 'OPC 42.5');
}

async function fillDates() {
  calendar.days.push(new Date(2026, 2, 1), new Date(2026, 2, 10), new Date(2026, 2, 20));
  for (const field of ['Start', 'End', 'Delivery before']) {
    await user().click(textbox(field));
    await waitFor(() => expect(textbox(field)).not.toHaveValue(''));
  }
}

const next = () => user().click(screen.getByRole('button', { name: 'Next' }));

describe('step 1', () => {
  it('asks for every field at once, and offers brands and products of the choice above them', async () => {
    renderWizard();
    await screen.findByRole('heading', { name: /Please enter information/ });
    await next();
    for (const text of ['Required', 'Choose a category', 'Choose a brand', 'Choose a product']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(combobox('Brand')).toHaveAttribute('aria-disabled', 'true');

    await choose('Category', 'Cement');
    await user().click(combobox('Brand'));
    const offered = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(offered).toEqual(BRANDS.filter((b) => b.categoryId === 1).map((b) => b.nameEn));
    await user().click(screen.getByRole('option', { name: 'Gulf Portland' }));
    await choose('Product', 'White Cement');

    await choose('Category', 'Steel');
    expect(combobox('Brand')).not.toHaveTextContent('Gulf Portland');
    expect(combobox('Product')).not.toHaveTextContent('White Cement');
    expect(combobox('Product')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each(['0', '-3', '2.5', '1e3'])(
    'keeps a quantity of %s on the step with its message',
    async (quantity) => {
      renderWizard();
      await fillInformation('Cement', quantity);
      await next();
      expect(screen.getByText('Enter a whole number of at least 1')).toBeInTheDocument();
      expect(heading()).toMatch(/Please enter information/);
    },
  );

  it('shows a failed catalogue load with Refresh, which loads it again', async () => {
    const repo = new FakeAddTenderRepositories();
    repo.categories = failWith(new OfflineFailure());
    renderWizard({ repo });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Please check your internet connection');

    repo.categories = new FakeAddTenderRepositories().categories;
    await user().click(within(alert).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await choose('Category', 'Cement');
  });
});

describe('the back key', () => {
  it('goes one step back with everything kept, and on step 1 is the main page’s', async () => {
    const { backButton } = renderWizard();
    await fillInformation();
    await next();
    expect(heading()).toBe('Please Enter Tender Times');
    await fillDates();
    await next();
    expect(heading()).toBe('Please Enter Tender Location');

    backButton.press();
    expect(heading()).toBe('Please Enter Tender Times');
    expect(
      [textbox('Start'), textbox('End'), textbox('Delivery before')].map((f) => f.getAttribute('value')),
    ).toEqual(['3/1/2026', '3/10/2026', '3/20/2026']);
    backButton.press();
    expect(heading()).toMatch(/Please enter information/);
    expect(textbox('Tender name')).toHaveValue('Cement for site 4');
    expect(combobox('Product')).toHaveTextContent('OPC 42.5');
    expect(backButton.exits).toBe(0);

    backButton.press();
    expect(backButton.exits).toBe(1);
  });
});

describe('step 2', () => {
  it('bounds the calendars by the tender duration and clears an end the new start leaves behind', async () => {
    renderWizard({ maxTenderDurationSec: 7 * 24 * 60 * 60 });
    await fillInformation();
    await next();
    expect(textbox('End')).toBeDisabled();

    calendar.days.push(new Date(2026, 2, 3), new Date(2026, 2, 10));
    await user().click(textbox('Start'));
    await waitFor(() => expect(textbox('Start')).toHaveValue('3/3/2026'));
    await user().click(textbox('End'));
    await waitFor(() => expect(textbox('End')).toHaveValue('3/10/2026'));
    expect(calendar.opened[1].lastDate.getDate()).toBe(10);

    calendar.days.push(new Date(2026, 2, 12));
    await user().click(textbox('Start'));
    await waitFor(() => expect(textbox('End')).toHaveValue(''));
    expect(textbox('Delivery before')).toBeDisabled();
    await next();
    expect(screen.getByText("End date shouldn't be empty")).toBeInTheDocument();
    expect(screen.getByText("Delivery time shouldn't be empty")).toBeInTheDocument();
  });
});

describe('step 3', () => {
  it('keeps what was typed across a change of country, and shows a failed cities load with Refresh', async () => {
    const repo = new FakeAddTenderRepositories();
    renderWizard({ repo });
    await fillInformation();
    await next();
    await fillDates();
    await next();
    await waitFor(() => expect(combobox('Country')).toHaveTextContent('United Arab Emirates'));
    await user().type(textbox('Area'), 'Deira');

    repo.cities = failWith(new ServerFailure());
    await choose('Country', 'Oman');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent("Something went wrong, we're working on it!");
    expect(textbox('Area')).toHaveValue('Deira');

    repo.cities = new FakeAddTenderRepositories().cities;
    await user().click(within(alert).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await next();
    expect(screen.getAllByText('Required field')).toHaveLength(1);
    await choose('City', 'Muscat');
    expect(screen.queryByText('Required field')).toBeNull();
    expect(repo.citiesAsked).toEqual([1, 3, 3]);
  });
});

describe('creating the tender', () => {
  it('sends what the steps hold, then tells the main page to reload the usage and show the deals', async () => {
    const repo = new FakeAddTenderRepositories();
    const { main } = renderWizard({ repo });
    await fillInformation();
    await next();
    await fillDates();
    await next();
    await waitFor(() => expect(combobox('Country')).toHaveTextContent('United Arab Emirates'));
    await choose('City', 'Dubai');
    for (const field of ['Area', 'Street', 'Building number']) await user().type(textbox(field), field);
    await next();
    await choose('Payment Type', 'Cheque');
    await user().click(screen.getByRole('button', { name: 'Create' }));

    await screen.findByText('Added TENDER Successfully');
    expect(repo.posted.map((t) => t.props)).toEqual([
      [
        'Cement for site 4',
        '2026-02-28T20:00:00.000Z',
        '2026-03-10T19:59:59.000Z',
        '2026-03-20T19:59:59.000Z',
        'Area',
        'Street',
        'Building number',
        '',
        'UAE',
        'CHEQUE',
        111,
        300,
        102,
      ],
    ]);
    expect(main.sent).toEqual([new GetUserPackageUsedEvent(), new ChangePremiumBottomNavigationBarEvent(2)]);
  });
});
