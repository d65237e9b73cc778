import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/services/service_locator';
import { registerReferenceServices } from './reference_registrations';
import { ListAgenciesUseCase } from './reference_use_cases';

describe('the reference registrations', () => {
  it('are made once when two features register them, and keep the first instances', () => {
    const locator = new ServiceLocator();
    registerReferenceServices(locator);
    const first = locator.locate(ListAgenciesUseCase);
    expect(() => registerReferenceServices(locator)).not.toThrow();
    expect(locator.locate(ListAgenciesUseCase)).toBe(first);
  });
});
