import { declareCall, pathValue, type ServerCall } from '../../data/remote/server_call';
import { readFaqSections } from './faq/faq_section';
import { readMessages } from '../../data/customer_service/allo_message';
import { readMessageObjects } from '../../data/customer_service/message_object';
import { readNewsItems } from '../../data/customer_service/news_item';

/** The server calls of the customer service. */
export const customerServiceCalls = {
  /** The server's FAQ path has an empty segment before the institution's code: "allo/faq//" + code. */
  listFaq: declareCall({
    method: 'GET',
    path: 'allo/faq//',
    values: [pathValue('institution')],
    body: 'none',
    reads: readFaqSections,
  }),
  listMessages: declareCall({
    method: 'GET',
    path: 'allo/message/list/',
    values: [pathValue('beneficiary'), pathValue('institution'), pathValue('sent')],
    body: 'none',
    reads: readMessages,
  }),
  listMessageObjects: declareCall({
    method: 'GET',
    path: 'allo/message/objects/',
    values: [pathValue('institution')],
    body: 'none',
    reads: readMessageObjects,
  }),
  /** The message goes as an XML document whose root is "message". */
  sendMessage: declareCall({
    method: 'POST',
    path: 'allo/message/new/',
    values: [pathValue('code')],
    body: 'xml',
    xmlRoot: 'message',
    fields: ['dateMessage', 'lu', 'contenu', 'objet', 'objetBeneficiaire', 'agenceSFD', 'parent'],
  }),
  /** "true" asks for the few latest items (the home), "false" for all; the codes go as repeated "sfdCode". */
  listNews: declareCall({
    method: 'POST',
    path: 'allo/news/',
    values: [pathValue('limit')],
    body: 'xml',
    fields: ['sfdCodes'],
    reads: readNewsItems,
  }),
} as const satisfies Record<string, ServerCall>;
