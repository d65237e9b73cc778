// What the app uses of the customer service: its screens and the services they look up.
export { AlloServiceListScreen } from './menu/allo_service_list_screen';
export { AlloFaqListScreen } from './faq/allo_faq_list_screen';
export { AlloFaqDetailsScreen } from './faq/allo_faq_details_screen';
export { AlloMessagingListScreen } from './messaging/allo_messaging_list_screen';
export { AlloMessagingDetailsScreen } from './messaging/allo_messaging_details_screen';
export { AlloMessagingFormScreen } from './messaging/allo_messaging_form_screen';
export { FaqApi } from './faq/faq_api';
export { FaqRepository, type FaqSource } from './faq/faq_repository';
export { FaqEntry } from './faq/faq_entry';
export { FaqSection } from './faq/faq_section';
export { MessagingApi } from './messaging/messaging_api';
export { MessagingRepository, type MessagingSource } from './messaging/messaging_repository';
export { AlloMessage } from './messaging/allo_message';
export { MessageObject } from './messaging/message_object';
