// The server's XML records for the fixture's models, with the element names the app reads.
import type {
  AccountOperationFixture,
  AgencyFixture,
  BankingAccountFixture,
  CodeLabel,
  CountryFixture,
  FeeAccountFixture,
  InstitutionFixture,
  MobileMoneyAccountFixture,
  TelecomOperatorFixture,
  UserFixture,
} from './fixture_types';
import { element, textElements } from './xml_writer';

/**
 * XML carries booleans as the words "true" and "false". The signataire element in userRecord is
 * the exception, with "1" and "0".
 */
const flag = (value: boolean): string => (value ? 'true' : 'false');

/**
 * Every code-and-label pair has the same two children, so the caller supplies only the outer name,
 * such as typeCompte or typeMembre.
 */
function codeLabelRecord(name: string, { code, label }: CodeLabel): string {
  return element(
    name,
    textElements([
      ['code', code],
      ['libelle', label],
    ]),
  );
}

/**
 * Used for both institutions and telecom operators, so a change to these elements shows in account
 * and mobile-money replies alike.
 */
export function countryRecord(country: CountryFixture): string {
  return element(
    'pays',
    textElements([
      ['code', country.code],
      ['codeISO', country.isoCode],
      ['libelle', country.name],
      ['libelleNationalite', country.demonym],
    ]),
  );
}

/**
 * The operation type follows the two account numbers as a nested element with its own code and
 * label.
 */
function feeAccountRecord(fee: FeeAccountFixture): string {
  return element(
    'compteComptableTypeFrais',
    textElements([
      ['numeroCompteFrais', fee.feeAccountNumber],
      ['numeroCompteCommission', fee.commissionAccountNumber],
    ]),
    codeLabelRecord('typeOperation', fee.operationType),
  );
}

/**
 * Each fee account becomes its own compteComptableTypeFrais directly inside sfd, with no list
 * element around them; an institution without fee accounts adds none.
 */
export function institutionRecord(institution: InstitutionFixture): string {
  return element(
    'sfd',
    textElements([
      ['code', institution.code],
      ['libelle', institution.name],
      ['logo', institution.logo],
      ['prefixCompte', institution.accountPrefix],
    ]),
    countryRecord(institution.country),
    ...institution.feeAccounts.map(feeAccountRecord),
  );
}

/**
 * The whole institution, with its country, is nested in each agency, which is why a reader can
 * follow agence/sfd/pays/codeISO from any account. The name parameter exists for beneficiaries,
 * which use agenceSFD.
 */
export function agencyRecord(agency: AgencyFixture, name = 'agence'): string {
  return element(
    name,
    textElements([
      ['code', agency.code],
      ['codeAgentCredit', agency.creditAgentCode],
      ['codeSIG', agency.sigCode],
      ['libelle', agency.name],
      ['email', agency.email],
      ['telephone', agency.phone],
      ['localite', agency.city],
      ['latitude', agency.latitude],
      ['longitude', agency.longitude],
    ]),
    institutionRecord(agency.institution),
  );
}

/**
 * directDebitOk is written as it stands, unlike the two flags around it, which are booleans and
 * must be turned into text first.
 */
export function bankingAccountRecord(account: BankingAccountFixture): string {
  return element(
    'compte',
    textElements([
      ['code', account.code],
      ['numero', account.number],
      ['codeDevise', account.currency],
      ['intituleCompte', account.title],
      ['numeroIdMarchand', account.merchantId],
      ['agentInterne', flag(account.isInternalMerchant)],
      ['prelevementOk', account.directDebitOk],
      ['abonnementActif', flag(account.subscriptionActive)],
    ]),
    agencyRecord(account.agency),
    codeLabelRecord('typeCompte', account.accountType),
    codeLabelRecord('typeMembre', account.memberType),
  );
}

/**
 * The USSD operation types are written in the fixture's order, for instance 3, 1, 4, 2, and are
 * deliberately left unsorted because the reader sorts them by number. Each type's number is turned
 * into text first.
 */
export function telecomOperatorRecord(operator: TelecomOperatorFixture): string {
  return element(
    'operateurTelecom',
    textElements([
      ['code', operator.code],
      ['libelle', operator.name],
      ['libelleService', operator.serviceName],
      ['logo', operator.logo],
      ['supporteOperationNonUssd', flag(operator.supportsNonUssdOperations)],
      ['ussd', operator.ussdCode],
    ]),
    countryRecord(operator.country),
    ...operator.ussdOperationTypes.map((type) =>
      element(
        'typeOperationUSSD',
        textElements([
          ['code', type.code],
          ['codeOperateur', type.operatorCode],
          ['libelle', type.label],
          ['numero', String(type.number)],
        ]),
      ),
    ),
  );
}

/**
 * Both the subscription and its nested account have a code element, so a reader must tell
 * mobilemoney/code from mobilemoney/compte/code. The full account and operator records are
 * repeated in every subscription, even when several share one account.
 */
export function mobileMoneyRecord(subscription: MobileMoneyAccountFixture): string {
  return element(
    'mobilemoney',
    textElements([['code', subscription.code]]),
    bankingAccountRecord(subscription.account),
    telecomOperatorRecord(subscription.operator),
    textElements([
      ['telephone', subscription.phone],
      ['dateExpiration', subscription.expirationDate],
      ['alerte', subscription.alertThreshold],
    ]),
  );
}

export function userRecord(user: UserFixture): string {
  // A user outside any group contributes an empty string, so the reply has no membreGroupe element
  // at all rather than an empty one.
  const group = user.groupMember;
  return element(
    'personneInfo',
    textElements([
      ['code', user.code],
      ['prenom', user.firstName],
      ['nom', user.lastName],
      ['telephone', user.phone],
      ['email', user.email],
      ['changerMotDePasse', flag(user.mustChangePassword)],
    ]),
    group
      ? element(
          'membreGroupe',
          textElements([
            ['code', group.code],
            ['numeroMembre', group.memberNumber],
            ['fonction', group.role],
            ['signataire', group.isSignatory ? '1' : '0'],
          ]),
        )
      : '',
  );
}

/** "YYYY-MM-DD" as the statement's "d/M/y" text, zero-padded. */
export function statementDateText(isoDate: string): string {
  // Only text is rearranged, so no time zone can shift the day and leading zeros stay:
  // "2025-04-16" becomes "16/04/2025".
  const [year, month, day] = isoDate.split('-');
  return `${day}/${month}/${year}`;
}

/**
 * The amount keeps its sign, so a debit of 60000 is written as "-60000".
 */
export function statementRecord(operation: AccountOperationFixture): string {
  return element(
    'statement',
    textElements([
      ['reference', operation.reference],
      ['amount', String(operation.amount)],
      ['label', operation.label],
      ['valueDateText', statementDateText(operation.valueDate)],
    ]),
  );
}
