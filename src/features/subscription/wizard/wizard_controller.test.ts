import { describe, expect, it } from 'vitest';
import { WizardController, WizardDataAddedEvent, WizardStepChangedEvent } from './wizard_controller';

describe('WizardController', () => {
  it('merges each step result into the data, a key written again keeping the later value', () => {
    const wizard = new WizardController();
    wizard.add(new WizardDataAddedEvent({ country: 'SEN', account_number: 'A' }));
    wizard.add(new WizardDataAddedEvent({ account_number: 'B', member: 'M' }));
    wizard.add(new WizardStepChangedEvent(1));
    expect(wizard.state.data).toEqual({ country: 'SEN', account_number: 'B', member: 'M' });
    expect(wizard.state.step).toBe(1);
    wizard.close();
  });
});
