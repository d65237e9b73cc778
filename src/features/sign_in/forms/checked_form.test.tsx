import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '../../../core/state';
import type { FieldValidator } from '../../../shared/ui/required_check';
import { CheckedForm, type CheckedFormOptions } from './checked_form';
import { CheckedTextField } from './checked_text_field';

interface Names {
  readonly first: string | null;
  readonly second: string | null;
}

class NamesHolder extends StateHolder<object, Names> {
  constructor() {
    super({ first: null, second: null });
  }

  set(names: Names): void {
    this.emit(names);
  }
}

const required: FieldValidator<string> = (value) => (value.trim() === '' ? 'Required.' : null);

function TwoFields({
  holder,
  onValid,
  options,
}: {
  holder: NamesHolder;
  onValid: () => void;
  options?: CheckedFormOptions;
}) {
  const [form] = useState(() => new CheckedForm(options));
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
      <button type="button" onClick={() => form.reset()}>
        Reset
      </button>
    </form>
  );
}

function setUp(options?: CheckedFormOptions) {
  const holder = new NamesHolder();
  const onValid = vi.fn();
  render(<TwoFields holder={holder} onValid={onValid} options={options} />);
  const input = (name: string) => screen.getByRole('textbox', { name });
  return {
    holder,
    onValid,
    input,
    user: userEvent.setup(),
    send: () => screen.getByRole('button', { name: 'Send' }),
    reset: () => screen.getByRole('button', { name: 'Reset' }),
  };
}

describe('CheckedForm', () => {
  it('checks nothing before the first submission', async () => {
    const { input, user } = setUp();
    await user.type(input('first'), 'a');
    await user.clear(input('first'));
    expect(screen.queryByText('Required.')).toBeNull();
  });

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
    expect(screen.queryByText('Required.')).toBeNull();
    await user.clear(input('first'));
    expect(screen.getByText('Required.')).toBeInTheDocument();
    await user.type(input('first'), 'c');
    await user.click(send());
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('takes a new value from the state as the text, and checks it on submission', async () => {
    const { holder, input, user, send, onValid } = setUp();
    act(() => holder.set({ first: 'given', second: 'other' }));
    expect(input('first')).toHaveValue('given');
    await user.click(send());
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('without change checks or focus: a message stays until the next submission, and the focus stays', async () => {
    const { input, user, send, onValid } = setUp({ checksEachChange: false, focusesFailure: false });
    await user.click(send());
    expect(screen.getAllByText('Required.')).toHaveLength(2);
    expect(send()).toHaveFocus();
    await user.type(input('first'), 'ann');
    await user.type(input('second'), 'bob');
    expect(screen.getAllByText('Required.')).toHaveLength(2);
    await user.click(send());
    expect(screen.queryByText('Required.')).toBeNull();
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('a reset gives every field its first text back, with no message and no check on change', async () => {
    const { holder, input, user, send, reset } = setUp();
    act(() => holder.set({ first: 'given', second: null }));
    await user.type(input('first'), 'x');
    await user.click(send());
    expect(screen.getByText('Required.')).toBeInTheDocument();
    await user.click(reset());
    expect([input('first'), input('second')].map((field) => (field as HTMLInputElement).value)).toEqual([
      'given',
      '',
    ]);
    expect(screen.queryByText('Required.')).toBeNull();
    await user.type(input('second'), 'b');
    await user.clear(input('second'));
    expect(screen.queryByText('Required.')).toBeNull();
  });
});
