import { createTheme } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flavor, resetCurrentEditionForTests, setCurrentEdition } from '../../../core/edition/editions';
import { accountsFeature } from '..';

describe("the home's warm-up", () => {
  beforeEach(() => setCurrentEdition(Flavor.tolvek));
  afterEach(() => resetCurrentEditionForTests());

  it('draws out of the page and removes it, leaving the page and the focus as they were', async () => {
    render(<input aria-label="PIN" />);
    const field = screen.getByLabelText('PIN');
    field.focus();
    const page = document.body.innerHTML;
    const warmUp = await accountsFeature.warmUp!();
    const warmed = warmUp(createTheme());
    fireEvent.change(field, { target: { value: '12' } });
    await expect(warmed).resolves.toBe(true);
    await new Promise((done) => setTimeout(done, 50));
    expect(document.activeElement).toBe(field);
    expect(document.body.innerHTML).toBe(page);
    expect(document.querySelector('[data-testid="home_account_card"]')).toBeNull();
  });
});
