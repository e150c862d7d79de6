import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { withFixedElementSizes } from '@/test/fixed_element_sizes';
import { VirtualPagedList } from './virtual_paged_list';

withFixedElementSizes();

describe('VirtualPagedList rows', () => {
  it('draws its rows again for a new renderRow, and not for the same one drawn again', () => {
    const drawn: string[] = [];
    const rendererMarking = (mark: string) => (item: number) => {
      drawn.push(`${mark} ${item}`);
      return <span>{`${mark} row ${item}`}</span>;
    };
    const list = (renderRow: (item: number) => ReactNode) => (
      <VirtualPagedList
        aria-label="Rows"
        items={[1, 2]}
        rowKey={(item) => item}
        renderRow={renderRow}
        estimateRowHeight={50}
        loading={false}
        onNearEnd={() => {}}
        height="500px"
      />
    );
    const open = rendererMarking('open');
    const view = render(list(open));
    expect(screen.getByText('open row 2')).toBeInTheDocument();

    const before = drawn.length;
    view.rerender(list(open));
    expect(drawn.length, 'the same renderer draws nothing again').toBe(before);

    view.rerender(list(rendererMarking('closed')));
    expect(screen.getByText('closed row 1')).toBeInTheDocument();
    expect(screen.getByText('closed row 2')).toBeInTheDocument();
    expect(screen.queryByText(/open row/)).toBeNull();
  });
});
