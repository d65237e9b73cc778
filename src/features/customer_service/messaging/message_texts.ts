import type { AlloMessage } from '../../../data/customer_service/allo_message';

/** "Agence Plateau (Tolvek ...)": the message's agency and its institution. */
export function agencyLine(message: AlloMessage): string {
  return `${message.agenceSFD.name} (${message.agenceSFD.institution.name})`;
}

/** The accent blue of message headings, the colours of the member's and the institution's messages. */
export const ACCENT_BLUE = '#0D47A1';
export const MEMBER_BLUE = '#1565C0';
export const INSTITUTION_GREEN = '#1B5E20';
export const UNREAD_RED = '#C62828';
