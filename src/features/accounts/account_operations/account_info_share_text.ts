import type { BankingAccount } from '../../../data/remote/models/banking_account';

/** The account's details as shared text: a starred heading, three line breaks, then one line per detail. */
export function accountInfoShareText(account: BankingAccount, french: boolean): string {
  const t = (fr: string, en: string) => (french ? fr : en);
  const lines: [string, string][] = [
    [t('N° de compte', 'Account no.'), account.number],
    [t('Titulaire du compte', 'Account owner'), account.title],
    [t('Agence', 'Agency'), account.agency.name],
    ['Institution', account.agency.institution.name],
  ];
  const heading = `*${t('Informations de compte', 'Account Info')}*\n\n\n`;
  return heading + lines.map(([label, value]) => `${label}: ${value}\n`).join('');
}
