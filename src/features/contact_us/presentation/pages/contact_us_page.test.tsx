/*
 * Checks the contact page from the user's side with a real bloc, while the use case and the
 * clipboard are replaced. Tests steer it through two shared variables, `answers` for the loads and
 * `clipboardTakes` for the clipboard, and read the results from `copied` and the overlay store.
 * Both must be set before the step that uses them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { OfflineFailure } from '@/core/errors/failures';
import { overlayStore } from '@/core/widgets/overlay_store';
import { renderWithHost } from '@/test/render_with_host';
import { type Either, left, right } from '@/lib/either';
import { sl } from '@/lib/service_locator';
import { ClipboardWriter } from '@/platform/clipboard';
import type { Failure } from '@/core/errors/failures';
import { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';
import type { GetContactUsUseCase } from '@/features/contact_us/domain/usecase/get_contact_us_usecase';
import { ContactUsBloc } from '@/features/contact_us/presentation/bloc/contact_us_bloc';
import { ContactUsPage } from './contact_us_page';

/**
 * The address contains a line break on purpose: the copied text has to keep it, although the
 * page's accessible name may show it as other whitespace.
 */
const full = new ContactUsEntity(
  'Office 402\nBusiness Bay',
  '+971501234567',
  'support@zlv.test',
  'www.zlv.test',
  '+97142345678',
);

/**
 * One entry is used per load, from the front; once it is empty, further loads succeed with `full`.
 */
let answers: Either<Failure, ContactUsEntity>[];
let copied: string[];
let clipboardTakes: boolean;

beforeEach(() => {
  // The locator and the overlay store are shared between tests, so leftover registrations or
  // snackbars would otherwise leak into the next one.
  sl.reset();
  act(() => overlayStore.dismissAll());
  copied = [];
  clipboardTakes = true;
  answers = [right(full)];
  // The cast is needed because only `call` is supplied. It reads `answers` at the time of the
  // call, so a test can still assign a new list after this setup.
  const useCase = { call: async () => answers.shift() ?? right(full) } as unknown as GetContactUsUseCase;
  sl.registerFactory(ContactUsBloc, () => new ContactUsBloc(useCase));
  sl.registerSingleton(ClipboardWriter, {
    writeText: async (text: string) => {
      // A refused text is not recorded, and the false result tells the page that copying failed.
      if (clipboardTakes) copied.push(text);
      return clipboardTakes;
    },
  });
});

const labels = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Reads the bars from the store rather than the screen, which gives access to their duration as
 * well.
 */
const bars = () => overlayStore.getSnapshot().snackBars.map((bar) => [bar.message, bar.durationMillis]);

describe('ContactUsPage', () => {
  it('lists the contacts in order under the title, then the hint', async () => {
    renderWithHost(<ContactUsPage />);
    // Waiting for this button makes sure the load has finished before the remaining checks, which
    // do not wait themselves.
    await screen.findByRole('button', { name: '+971501234567' });
    expect(screen.getByRole('heading', { level: 1, name: 'Contact us' })).toBeInTheDocument();
    expect(labels()).toEqual(['Mobile', 'Email', 'Address', 'Phone', 'More Information']);
    expect(screen.getByText('Tab to copy to clipboard')).toBeInTheDocument();
  });

  // The single-letter values make it easy to see that the label is gone and the other four keep
  // their order.
  it('leaves out the phone label and button when there is no phone', async () => {
    answers = [right(new ContactUsEntity('a', 'm', 'e', 'i', null))];
    renderWithHost(<ContactUsPage />);
    await screen.findByRole('button', { name: 'm' });
    expect(labels()).toEqual(['Mobile', 'Email', 'Address', 'More Information']);
  });

  // The address is found by a pattern that accepts any whitespace between its lines, but the
  // copied value must match exactly, line break included.
  it.each<[string | RegExp, string]>([
    ['+971501234567', '+971501234567'],
    ['support@zlv.test', 'support@zlv.test'],
    [/^Office 402\s+Business Bay$/, 'Office 402\nBusiness Bay'],
    ['+97142345678', '+97142345678'],
    ['www.zlv.test', 'www.zlv.test'],
  ])('copies exactly the value of %s, not its label, and says so for 1.2 s', async (name, value) => {
    renderWithHost(<ContactUsPage />);
    await userEvent.click(await screen.findByRole('button', { name }));
    expect(copied).toEqual([value]);
    expect(bars()).toEqual([['Copied to clipboard!', 1200]]);
  });

  it('says nothing was copied when the clipboard refused the text', async () => {
    clipboardTakes = false;
    renderWithHost(<ContactUsPage />);
    await userEvent.click(await screen.findByRole('button', { name: 'support@zlv.test' }));
    expect(bars()).toEqual([]);
  });

  it('shows the offline text with "Refresh", which loads the contacts', async () => {
    // The first load takes the failure and the one started by "Refresh" takes the contacts, so the
    // button only appears if a second load really happened.
    answers = [left(new OfflineFailure()), right(full)];
    renderWithHost(<ContactUsPage />);
    expect(await screen.findByText('Please check your internet connection')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('button', { name: 'support@zlv.test' })).toBeInTheDocument();
  });
});
