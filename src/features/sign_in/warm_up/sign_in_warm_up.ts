import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';

let started = false;

const firstInteractions = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Once per run, from the member's first interaction with the screen (a tap, a key, a field taking the focus),
 * runs ahead in idle moments what the sign-in's next steps run for the first time (see warm_up_steps.ts), so that
 * the member's next tap does not pay for it. The member is then typing for a while; a page merely opened is left
 * as quiet as it was. Nothing shows and nothing is kept. `definePin` for the page the PIN definition follows.
 */
export function useSignInWarmUp({ definePin = false }: { readonly definePin?: boolean } = {}): void {
  const theme = useTheme();
  useEffect(() => {
    if (started) return undefined;
    const stop = () => {
      for (const type of firstInteractions) document.removeEventListener(type, start, true);
    };
    const start = () => {
      stop();
      if (started) return;
      started = true;
      import('./warm_up_steps').then(
        ({ runSignInWarmUp }) => runSignInWarmUp(theme, { definePin }),
        () => undefined,
      );
    };
    for (const type of firstInteractions) document.addEventListener(type, start, true);
    return stop;
  }, [theme, definePin]);
}
