import { useMemo } from 'react';
import type { RouteProps, ScreenProps } from '../../../navigation';
import { useCloseRoute } from '../../../shared/ui';
import { VerificationCodeScreen } from './verification_code_screen';

/**
 * The verification code as a page of its own: `props` holds "request" (where the code goes) and optionally
 * "offerShowCode". It closes with true once the code was accepted, or with nothing when the member leaves.
 */
export function OtpPhoneNumberVerificationScreen({ props }: ScreenProps<'OtpPhoneNumberVerificationRoute'>) {
  const close = useCloseRoute<boolean>();
  const request = useMemo(() => {
    const given = props.request;
    return typeof given === 'object' && given !== null ? (given as RouteProps) : {};
  }, [props]);
  return (
    <VerificationCodeScreen
      request={request}
      showTopBar
      offerShowCode={props.offerShowCode === true}
      onVerified={(verified) => close(verified)}
    />
  );
}
