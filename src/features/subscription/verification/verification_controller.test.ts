/*
 * Drives the controller with events alone, without any interface, and checks after each one what a
 * submit would return.
 */
import { describe, expect, it } from 'vitest';
import {
  FormStep,
  UserInfoVerificationMethod,
  VerificationCodeCheckedEvent,
  VerificationCodeSentEvent,
  VerificationController,
  VerificationStartedEvent,
} from './verification_controller';

describe('VerificationController', () => {
  it('gives the wizard data back unchanged only once the code is checked', () => {
    const data = { agency: 'TLV-001', account_number: 'TLV-001-0005001-01' };
    const controller = new VerificationController(data);
    controller.add(new VerificationStartedEvent());
    expect(controller.submitted()).toBeNull();
    // Sending the code moves the form to the code page but leaves `codeChecked` false, so submit
    // still gives null.
    controller.add(new VerificationCodeSentEvent(UserInfoVerificationMethod.phoneNumber));
    expect(controller.state.form.step).toBe(FormStep.otp);
    expect(controller.state.form.method).toBe(UserInfoVerificationMethod.phoneNumber);
    expect(controller.submitted()).toBeNull();
    controller.add(new VerificationCodeCheckedEvent());
    // `toBe` compares identity: the same object must come back, not an equal copy.
    expect(controller.submitted()).toBe(data);
    controller.close();
  });
});
