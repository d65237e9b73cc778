/*
 * Drives a two-field `CheckedForm` through the rendered page with typing, clearing and clicks on
 * Send. Each test calls `setUp` for its own state holder and `onValid` spy, then reads the
 * messages, the focus and the spy's calls. Typing changes the fields' own text, while the holder
 * changes only through `set`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '../../../core/state';
import type { FieldValidator } from '../../../shared/ui/required_check';
import { CheckedForm } from './checked_form';
import { CheckedTextField } from './checked_text_field';

interface Names {
  readonly first: string | null;
  readonly second: string | null;
}

class NamesHolder extends StateHolder<object, Names> {
  constructor() {
    super({ first: null, second: null });
  }

  /**
   * Opens `emit` to the tests, so a value can arrive from the state without any event.
   */
  set(names: Names): void {
    this.emit(names);
  }
}

const required: FieldValidator<string> = (value) => (value.trim() === '' ? 'Required.' : null);

function TwoFields({
  holder,
  onValid,
  eager,
}: {
  holder: NamesHolder;
  onValid: () => void;
  eager?: boolean;
}) {
  // The lazy initializer keeps one form across renders; a new one each time would forget that it
  // was submitted.
  const [form] = useState(() => new CheckedForm(eager));
  return (
    <form>
      {(['first', 'second'] as const).map((name) => (
        <CheckedTextField
          key={name}
          form={form}
          name={name}
          holder={holder}
          select={(state) => state[name]}
          decoration={{ hint: name }}
          validator={required}
        />
      ))}
      <button type="button" onClick={() => form.submit(onValid)}>
        Send
      </button>
    </form>
  );
}

function setUp(eager?: boolean) {
  const holder = new NamesHolder();
  const onValid = vi.fn();
  render(<TwoFields holder={holder} onValid={onValid} eager={eager} />);
  const input = (name: string) => screen.getByRole('textbox', { name });
  return {
    holder,
    onValid,
    input,
    user: userEvent.setup(),
    // Looked up at each call, like `input`, so a test gets the element on the page at that moment.
    send: () => screen.getByRole('button', { name: 'Send' }),
  };
}

describe('CheckedForm', () => {
  it('checks nothing before the first submission', async () => {
    const { input, user } = setUp();
    await user.type(input('first'), 'a');
    // Leaves an empty text that `required` would reject, but `checksChanges` is still false.
    await user.clear(input('first'));
    expect(screen.queryByText('Required.')).toBeNull();
  });

  // In the first row nothing is typed, so both fields fail and `first` gets the focus. In the
  // second, "ann" passes in `first`, leaving one message and the focus on `second`.
  it.each([
    ['both empty', '', 2, 'first'],
    ['the second empty', 'ann', 1, 'second'],
  ])(
    'with %s, shows each failure and focuses the first failing field',
    async (_, first, failures, focused) => {
      const { input, user, send, onValid } = setUp();
      if (first !== '') await user.type(input('first'), first);
      await user.click(send());
      expect(screen.getAllByText('Required.')).toHaveLength(failures);
      expect(input(focused)).toHaveFocus();
      expect(onValid).not.toHaveBeenCalled();
    },
  );

  it('checks each change after a submission, and submits once every field passes', async () => {
    const { input, user, send, onValid } = setUp();
    await user.type(input('first'), 'ann');
    await user.click(send());
    await user.type(input('second'), 'b');
    // The submission had marked `second`; typing "b" checked it again and cleared the message.
    expect(screen.queryByText('Required.')).toBeNull();
    await user.clear(input('first'));
    expect(screen.getByText('Required.')).toBeInTheDocument();
    await user.type(input('first'), 'c');
    await user.click(send());
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('takes a new value from the state as the text, and checks it on submission', async () => {
    const { holder, input, user, send, onValid } = setUp();
    // `act` runs the effect that copies the new values into the texts before the assertions.
    act(() => holder.set({ first: 'given', second: 'other' }));
    expect(input('first')).toHaveValue('given');
    await user.click(send());
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('not eager: a message stays until the next submission, and the focus stays', async () => {
    const { input, user, send, onValid } = setUp(false);
    await user.click(send());
    expect(screen.getAllByText('Required.')).toHaveLength(2);
    // The click put the focus on the button, and a form that is not eager does not move it.
    expect(send()).toHaveFocus();
    await user.type(input('first'), 'ann');
    await user.type(input('second'), 'bob');
    // Both texts would pass by now, but no check has run since the submission.
    expect(screen.getAllByText('Required.')).toHaveLength(2);
    await user.click(send());
    expect(screen.queryByText('Required.')).toBeNull();
    expect(onValid).toHaveBeenCalledOnce();
  });
});
