import { callServer } from '../../../data/remote/call_server';
import { FailureResult, type Result } from '../../../data/remote/result';
import { ErrorInfo } from '../../../data/remote/error_info';
import { customerServiceCalls } from '../customer_service_calls';
import type { FaqSection } from './faq_section';

/** Where the FAQ screen takes its sections from. */
export interface FaqSource {
  listFaq(institutionCode: string): Promise<Result<readonly FaqSection[]>>;
}

/** An institution's FAQ from the bank server; never throws, and asks nothing without an institution. */
export class FaqRepository implements FaqSource {
  listFaq(institutionCode: string): Promise<Result<readonly FaqSection[]>> {
    if (institutionCode === '') return Promise.resolve(new FailureResult(ErrorInfo.unknown));
    return callServer(customerServiceCalls.listFaq, { institution: institutionCode });
  }
}
