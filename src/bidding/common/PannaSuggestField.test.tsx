/*
 * Drives the suggestion field as a user would, with focus, typing, clearing and taps, and reads
 * the results back through its combobox and listbox roles. A small stateful wrapper feeds each
 * change back as the new value, so the suggestions are worked out from the text just typed. The
 * real panna tables are used, so the expected entries and counts depend on their contents and
 * order.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen as view, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PannaSuggestField } from './PannaSuggestField';
import { doublePannaList, singlePannaList } from './pannaTables';

/**
 * The field is controlled and keeps no text of its own, so without this state typing would never
 * show. The second input gives the focus somewhere to go.
 */
function Harness({ table }: { table: readonly string[] }) {
  const [value, setValue] = useState('');
  return (
    <>
      <PannaSuggestField label="Enter Pana" hint="e.g. 120" value={value} onChange={setValue} table={table} />
      <input aria-label="elsewhere" />
    </>
  );
}

const field = () => view.getByRole('combobox', { name: 'e.g. 120' });
const options = () => within(view.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent);

describe('PannaSuggestField', () => {
  it('opens under the focused field with the whole table and narrows it as the member types', async () => {
    const user = userEvent.setup();
    render(<Harness table={singlePannaList} />);
    expect(view.queryByRole('listbox')).toBeNull();
    await user.click(field());
    expect(options()).toEqual([...singlePannaList]);
    await user.type(field(), '12');
    expect(options()).toEqual(['120', '123', '124', '125', '126', '127', '128', '129']);
    // Typing goes on after the text already there, so the field now holds 129 and one entry is
    // left.
    await user.type(field(), '9');
    expect(options()).toEqual(['129']);
    // Three characters at most.
    await user.type(field(), '5');
    expect(field()).toHaveValue('129');
  });

  it('shows no box when nothing begins with the text, and closes when the focus leaves', async () => {
    const user = userEvent.setup();
    render(<Harness table={singlePannaList} />);
    // The field has the focus here, yet an empty match list keeps the box from being drawn at all.
    await user.type(field(), '11');
    expect(view.queryByRole('listbox')).toBeNull();
    await user.clear(field());
    expect(options()).toHaveLength(120);
    await user.click(view.getByLabelText('elsewhere'));
    expect(view.queryByRole('listbox')).toBeNull();
  });

  it('fills the field with a tapped suggestion, closes the box and drops the focus', async () => {
    const user = userEvent.setup();
    render(<Harness table={doublePannaList} />);
    await user.type(field(), '1');
    expect(options()).toHaveLength(18);
    // The press must not blur the field, or the list would be gone before the click reached its
    // row.
    await user.click(view.getByRole('option', { name: '122' }));
    expect(field()).toHaveValue('122');
    expect(field()).not.toHaveFocus();
    expect(view.queryByRole('listbox')).toBeNull();
  });
});
