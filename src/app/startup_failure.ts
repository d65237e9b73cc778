/** The step of start-up that failed; it decides what the member is told. */
export type StartupStep = 'edition' | 'services' | 'crashReporter' | 'app';

/** Start-up stopped at `step`; the error that stopped it is its cause and its message. */
export class StartupFailure extends Error {
  constructor(
    readonly step: StartupStep,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'StartupFailure';
  }
}

/** Runs one step of start-up; its failure names the step. */
export async function startupStep<T>(step: StartupStep, run: () => T | Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw error instanceof StartupFailure ? error : new StartupFailure(step, error);
  }
}
