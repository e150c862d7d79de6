/*
 * Drives the report dialog through the DOM, from showReportDialog down to the entity that reaches
 * a stubbed repository. Before each test the locator is reset and given a ReportCubit factory over
 * that stub, a two-route router is started, and an OverlayHost is rendered to show the dialog. The
 * tests type and click as a user would, then read `received`, the visible dialog and the router's
 * stack.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/core/app_theme';
import { OfflineFailure, type Failure } from '@/core/errors/failures';
import { OverlayHost } from '@/core/widgets/overlay_host';
import { type Either, left, right, Unit } from '@/lib/either';
import { StackRouter } from '@/lib/router';
import { RouterProvider } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import type { ReportEntity } from '@/features/report/domain/entities/report_entity';
import { SubmitReportUseCase } from '@/features/report/domain/use_cases/submit_report_use_case';
import { ReportCubit } from '@/features/report/presentation/cubit/report_cubit';
import { showReportDialog } from './report_dialog';

let received: ReportEntity[];
/**
 * The stub reads this variable when it is called, so a test can assign another function after the
 * factory is registered.
 */
let answer: () => Promise<Either<Failure, Unit>>;
let router: StackRouter;

beforeEach(() => {
  received = [];
  answer = async () => right(Unit);
  // Must come before the registration below, which it would otherwise wipe. With ReportCubit
  // registered here, showReportDialog finds it and skips the feature's own registration.
  sl.reset();
  sl.registerFactory(
    ReportCubit,
    () =>
      new ReportCubit(
        new SubmitReportUseCase({
          submitReport: (entity) => {
            received.push(entity);
            return answer();
          },
        }),
      ),
  );
  // Both pages render nothing, so the dialogs, fields and buttons the tests find come from the
  // overlay.
  router = new StackRouter([
    { name: 'MainRoute', path: '/main', page: () => null },
    { name: 'ChooseVerificationRoute', path: '/chooseVerification', page: () => null },
  ]);
  router.start();
  render(
    <ThemeProvider theme={appTheme}>
      <RouterProvider router={router}>
        <OverlayHost />
      </RouterProvider>
    </ThemeProvider>,
  );
});

async function open(signedIn: boolean) {
  // `void` drops the promise, which follows the dialog's result; returning it would make act
  // asynchronous and tie it to the dialog being closed.
  act(() => void showReportDialog({ signedIn }));
  return screen.findByRole('dialog', { name: 'Report problem' });
}

/**
 * These are functions so that each use looks up the element now on screen, which matters after the
 * form has given way to another view and come back.
 */
const description = () => screen.getByRole('textbox', { name: 'Describe the problem' });
const email = () => screen.getByRole('textbox', { name: 'Your Email' });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

describe('the signed-in report', () => {
  it('asks only for a description and refuses an empty one without sending', async () => {
    await open(true);
    expect(screen.queryByRole('textbox', { name: 'Your Email' })).toBeNull();
    await submit();
    expect(screen.getByText('Please describe your the problem')).toBeInTheDocument();
    expect(received).toEqual([]);
  });

  it('sends the description as typed, spaces only included, and "Okay" closes', async () => {
    await open(true);
    // Three spaces pass because the dialog compares the text with '' and doesn't trim it.
    await userEvent.type(description(), '   ');
    await submit();
    const done = await screen.findByRole('dialog', { name: 'Report Submitted' });
    expect(received.map((r) => [r.content, r.publicEmail])).toEqual([['   ', undefined]]);
    expect(done).toHaveTextContent('We will respond');
    expect(done).toHaveTextContent('as soon as we could');
    await userEvent.click(within(done).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A signed-in report only closes the dialog; the route underneath stays.
    expect(router.current?.definition.path).toBe('/main');
  });
});

describe('the public report', () => {
  it.each([
    ['', false],
    ['name.example.com', false],
    [' a@b.co', false],
    ['a@b', false],
    ['a@b.co', true],
    ['first.last+tag@mail.example and more text', true],
  ])('checks the e-mail %j (accepted: %s)', async (typed, accepted) => {
    await open(false);
    if (typed !== '') await userEvent.type(email(), typed);
    // With a description filled in, only the e-mail check can hold the report back.
    await userEvent.type(description(), 'x');
    await submit();
    expect(screen.queryByText('Pleas enter a valid Email') === null).toBe(accepted);
    expect(received.length).toBe(accepted ? 1 : 0);
  });

  it('shows both messages at once and sends nothing', async () => {
    await open(false);
    await submit();
    expect(screen.getByText('Pleas enter a valid Email')).toBeInTheDocument();
    expect(screen.getByText('Please describe your the problem')).toBeInTheDocument();
    expect(received).toEqual([]);
  });

  it('sends the address with the description, then returns to the login-method choice alone', async () => {
    // Pushes a page first, so that the single entry expected at the end shows the whole stack was
    // replaced, not added to.
    act(() => void router.push('/main'));
    await open(false);
    await userEvent.type(email(), 'ali@x.ae');
    await userEvent.type(description(), 'مرحبا 👋');
    await submit();
    expect(received.map((r) => [r.content, r.publicEmail])).toEqual([['مرحبا 👋', 'ali@x.ae']]);
    await userEvent.click(await screen.findByRole('button', { name: 'Return to login page' }));
    expect(router.stack.map((entry) => entry.definition.path)).toEqual(['/chooseVerification']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('a failed send', () => {
  it('shows the failure, and "Back" returns to the form with everything typed', async () => {
    answer = async () => left(new OfflineFailure());
    await open(false);
    await userEvent.type(email(), 'ali@x.ae');
    await userEvent.type(description(), 'the app froze');
    await submit();
    const error = await screen.findByRole('dialog', { name: 'Issue Occured' });
    expect(error).toHaveTextContent('Please check your internet connection');
    await userEvent.click(within(error).getByRole('button', { name: 'Back' }));
    await screen.findByRole('dialog', { name: 'Report problem' });
    // Both texts live in the state of the dialog's wiring, which stays mounted while the error
    // view takes the form's place.
    expect(email()).toHaveValue('ali@x.ae');
    expect(description()).toHaveValue('the app froze');
  });

  // The rows differ in whether React renders between the taps. Separate fireEvent calls each
  // flush, so the second click meets a button that is already disabled.
  it.each([
    [
      'with a frame between them',
      (button: HTMLElement) => [fireEvent.click(button), fireEvent.click(button)],
    ],
    [
      'in one frame',
      (button: HTMLElement) =>
        act(() => {
          // Inside one act both clicks come before the re-render, so the button isn't disabled
          // yet; the second is stopped by the dialog asking `cubit.state` directly.
          button.click();
          button.click();
        }),
    ],
  ])(
    'rests the Submit button while a report is on its way, so a double tap %s sends one',
    async (_when, tapTwice) => {
      let finish: (value: Either<Failure, Unit>) => void = () => {};
      // Stays pending until `finish` is called, which keeps the cubit in ReportLoading during both
      // taps.
      answer = () => new Promise((resolve) => (finish = resolve));
      await open(true);
      await userEvent.type(description(), 'x');
      const button = screen.getByRole('button', { name: 'Submit' });
      tapTwice(button);
      expect(button).toBeDisabled();
      expect(received).toHaveLength(1);
      // The async act lets the promise chain from the repository up to the cubit run and its state
      // change render before the next lookup.
      await act(async () => finish(right(Unit)));
      await screen.findByRole('dialog', { name: 'Report Submitted' });
    },
  );
});
