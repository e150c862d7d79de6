import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { palette } from '@/core/app_palette';
import { type ConfirmationDialogProps, showConfirmationDialog } from './confirmation_dialog';
import { overlayBackPressed } from './overlay_store';
import { renderWithHost } from '@/test/render_with_host';

const cancelOffer = {
  title: 'Are you sure you want to cancel this offer?',
  message: 'This cannot be undone!',
  confirmLabel: 'Yes',
  isDanger: false,
};

async function ask(props: ConfirmationDialogProps = cancelOffer) {
  renderWithHost();
  let answer!: Promise<boolean | undefined>;
  act(() => {
    answer = showConfirmationDialog(props);
  });
  return { answer, dialog: await screen.findByRole('dialog', { name: props.title }) };
}

describe('showConfirmationDialog', () => {
  it.each([
    ['Yes', true],
    ['No', false],
  ])('answers %s with %s and closes', async (button, expected) => {
    const { answer } = await ask();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await answer).toBe(expected);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('answers nothing when dismissed without a choice', async () => {
    const { answer } = await ask();
    await userEvent.keyboard('{Escape}');
    expect(await answer).toBeUndefined();
  });

  it('answers nothing when the back button closes it', async () => {
    const { answer } = await ask();
    act(() => {
      expect(overlayBackPressed()).toBe(true);
    });
    expect(await answer).toBeUndefined();
  });

  it('draws a danger question in red with its own confirming label', async () => {
    const { dialog } = await ask({
      title: 'Are you sure of DELETING your account??',
      message: 'This will remove all of your tenders.',
      confirmLabel: 'Delete My Account',
      isDanger: true,
    });
    expect(screen.getByRole('heading', { name: 'Are you sure of DELETING your account??' })).toHaveStyle({
      color: palette.red,
    });
    expect(dialog).toHaveTextContent('This will remove all of your tenders.');
    expect(screen.getByRole('button', { name: 'Delete My Account' })).toBeInTheDocument();
  });

  it('centres its picture, with no empty space beside it, when the question has no message', async () => {
    const { dialog } = await ask({
      title: 'Are you sure you want to reject this offer?',
      message: '',
      icon: <span data-testid="bin" />,
      confirmLabel: 'Yes',
      isDanger: false,
    });
    const row = within(dialog).getByTestId('bin').parentElement;
    expect(row?.children).toHaveLength(1);
    expect(row).toHaveStyle({ justifyContent: 'center' });
  });
});
