import { createRoot } from 'react-dom/client';
import { scrubText } from '../core/crash/secret_scrubber';
import { launchApp, type LaunchOptions } from './launch_app';
import { StartupFailure } from './startup_failure';
import { StartupFailurePage } from './startup_failure_page';

export interface BootOptions extends LaunchOptions {
  /** Where the failure page goes when start-up fails. */
  readonly container: HTMLElement;
  /** Runs start-up again from the beginning: the page is loaded anew, as at a cold start. */
  readonly restart?: () => void;
  /** A fixed language for the failure page (tests). */
  readonly locale?: string;
}

/**
 * Starts the app; when start-up fails the member sees why, in their language, with a retry. The crash reporter
 * may not be running yet, so the error also goes to the console.
 */
export async function bootApp(options: BootOptions): Promise<void> {
  try {
    await launchApp(options);
  } catch (error) {
    console.error('Start-up failed', scrubText(String(error)));
    const step = error instanceof StartupFailure ? error.step : 'app';
    const restart = options.restart ?? (() => window.location.reload());
    const root = createRoot(options.container);
    root.render(
      <StartupFailurePage
        step={step}
        locale={options.locale}
        onRetry={() => {
          root.unmount();
          restart();
        }}
      />,
    );
  }
}
