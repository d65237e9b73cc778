import { readReply } from '../../../data/remote/reply_document';
import { guardedResult, type Result } from '../../../data/remote/result';
import { customerServiceCalls } from '../customer_service_calls';
import { presentValue } from '../present_value';
import { FaqApi } from './faq_api';
import type { FaqSection } from './faq_section';

/** Where the FAQ screen takes its sections from. */
export interface FaqSource {
  listFaq(institutionCode: string): Promise<Result<readonly FaqSection[]>>;
}

/** An institution's FAQ from the bank server; never throws. */
export class FaqRepository implements FaqSource {
  constructor(private readonly api: FaqApi = new FaqApi()) {}

  listFaq(institutionCode: string): Promise<Result<readonly FaqSection[]>> {
    return guardedResult(async () => {
      const reply = await this.api.listFaq(presentValue(institutionCode, 'institution'));
      return readReply(customerServiceCalls.listFaq, reply);
    });
  }
}
