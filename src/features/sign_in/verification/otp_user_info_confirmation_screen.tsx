import { useMemo } from 'react';
import type { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import type { RouteProps, ScreenProps } from '../../../navigation';
import { useCloseRoute } from '../../../shared/ui';
import { isVerificationMethod, type UserInfoVerificationMethod } from './user_info_verification_method';
import { VerificationMethodPicker } from './verification_method_picker';

/** What the method choice page closes with once the member confirmed. */
export interface ChosenVerificationMethod {
  readonly member: AccountHolderInfo;
  readonly method: UserInfoVerificationMethod;
}

/**
 * The method choice as a page of its own: `props` holds "request" (the member or the look-up entries), and
 * optionally "title" and "excludedMethods". It closes with the chosen member and method, or with nothing.
 */
export function OtpUserInfoConfirmationScreen({ props }: ScreenProps<'OtpUserInfoConfirmationRoute'>) {
  const close = useCloseRoute<ChosenVerificationMethod>();
  const request = useMemo(() => {
    const given = props.request;
    return typeof given === 'object' && given !== null ? (given as RouteProps) : {};
  }, [props]);
  const title = typeof props.title === 'string' ? props.title : null;
  const excluded = Array.isArray(props.excludedMethods)
    ? props.excludedMethods.filter(isVerificationMethod)
    : [];
  return (
    <VerificationMethodPicker
      request={request}
      title={title}
      excludedMethods={excluded}
      onChosen={(member, method) =>
        close(member !== null && method !== null ? { member, method } : undefined)
      }
    />
  );
}
