import type { ServiceLocator } from '../../core/services/service_locator';

/** One-operation use cases, each holding its data source, in the order of the registry. */
export function registerUseCases(_locator: ServiceLocator): void {}
