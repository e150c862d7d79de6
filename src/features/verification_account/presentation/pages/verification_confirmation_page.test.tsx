import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  VerificationConfirmationRoute,
  type VerificationPhoneRouteArgs,
  type VerificationRouteArgs,
} from '@/routes';
import { type RoutePageProps, StackRouter } from '@/lib/router';
import { RouterProvider, RouterView } from '@/lib/router_view';
import { VerificationType } from '@/core/network/verification_type';
import { VerificationConfirmationPage } from './verification_confirmation_page';

/** Stand-ins for the code pages: the test accepts a code (the page's callback) or goes back. */
function CodePageStub({ args }: RoutePageProps<VerificationRouteArgs | VerificationPhoneRouteArgs>) {
  return (
    <button type="button" onClick={() => args.onSuccess?.()}>
      accept code {String(args.loggedIn)}
    </button>
  );
}

let router: StackRouter;
beforeEach(() => {
  router = new StackRouter([
    { name: 'MainRoute', path: '/main', page: () => <p>main</p> },
    {
      name: 'VerificationConfirmationRoute',
      path: '/VerificationConfirmation',
      page: VerificationConfirmationPage,
    },
    { name: 'VerificationRoute', path: '/verification', page: CodePageStub },
    { name: 'VerificationPhoneRoute', path: '/verificationPhone', page: CodePageStub },
  ]);
  router.start();
  render(
    <RouterProvider router={router}>
      <RouterView router={router} />
    </RouterProvider>,
  );
});

const path = () => router.current?.definition.path;

function openStepUp(kinds: VerificationType[]): Promise<boolean | undefined> {
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = router.push<boolean>(new VerificationConfirmationRoute({ verificationTypes: kinds }));
  });
  return answer;
}

type Step = 'accept' | 'back';
async function run(step: Step): Promise<void> {
  const button = await screen.findByRole('button', { name: 'accept code true' });
  if (step === 'accept') await userEvent.click(button);
  else act(() => void router.pop());
}

const { email, mobile } = VerificationType;

describe('VerificationConfirmationPage', () => {
  it('explains what is needed and offers both ways', async () => {
    void openStepUp([email]);
    expect(
      await screen.findByText('This action requires a full verification of your login info.'),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Continue to verify' })).toBeVisible();
  });

  it.each<[string, VerificationType[], Step[], boolean]>([
    ['e-mail and phone both accepted', [email, mobile], ['accept', 'accept'], true],
    ['the phone page left after the e-mail was accepted', [email, mobile], ['accept', 'back'], false],
    ['the e-mail page left, the phone still asked and accepted', [email, mobile], ['back', 'accept'], false],
    ['the phone alone accepted', [mobile], ['accept'], true],
    ['nothing to verify', [], [], true],
  ])('"Continue to verify" with %s closes with %s', async (_name, kinds, steps, result) => {
    const answer = openStepUp(kinds);
    await userEvent.click(await screen.findByRole('button', { name: 'Continue to verify' }));
    const opened: (string | undefined)[] = [];
    for (const step of steps) {
      await screen.findByRole('button', { name: 'accept code true' });
      opened.push(path());
      await run(step);
    }
    expect(await answer).toBe(result);
    expect(opened).toEqual(kinds.map((kind) => (kind === email ? '/verification' : '/verificationPhone')));
    expect(path()).toBe('/main');
  });

  it.each([
    ['"Cancel"', false],
    ['the back gesture', undefined],
  ])('%s closes it with %s and opens no code page', async (way, result) => {
    const answer = openStepUp([email, mobile]);
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    if (way === '"Cancel"') await userEvent.click(cancel);
    else act(() => void router.pop());
    expect(await answer).toBe(result);
    expect(router.stack.map((e) => e.definition.path)).toEqual(['/main']);
  });

  it('closes nothing when it was taken away meanwhile', async () => {
    const answer = openStepUp([email]);
    await userEvent.click(await screen.findByRole('button', { name: 'Continue to verify' }));
    await screen.findByRole('button', { name: 'accept code true' });
    act(() => void router.pushAndRemoveAll('/main'));
    expect(await answer).toBeUndefined();
    expect(router.stack).toHaveLength(1);
  });
});
