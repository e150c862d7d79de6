import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from './app_error_boundary';

function Flaky() {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('bad field');
  return (
    <button type="button" onClick={() => setBroken(true)}>
      open
    </button>
  );
}

describe('AppErrorBoundary', () => {
  it('turns a render error into a message with a way back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onRecover = vi.fn();
    render(
      <AppErrorBoundary onRecover={onRecover}>
        <Flaky />
      </AppErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('alert')).toHaveTextContent("Something went wrong, we're working on it!");
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(onRecover).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'open' })).toBeInTheDocument();
  });
});
