/*
 * Pins the exact XML that `subscriptionFields` yields for wizard data, together with its two text
 * helpers `feeText` and `dayText`. `registration` builds a complete newcomer request, and each
 * test varies only what it is about: the ticked services, one beneficiary value or one
 * subscription value. Two tests render the fields through `xmlRequestBody` and compare the whole
 * string, so element order, nesting and escaping count as much as the values. The others look at
 * the fields object or at the error thrown, since a request lacking a needed value must fail
 * before any document exists.
 */
import { describe, expect, it } from 'vitest';
import { AccountHolderInfo } from '../../../data/remote/models/account_holder_info';
import { Country } from '../../../data/remote/models/country';
import type { TelecomOperator } from '../../../data/remote/models/telecom_operator';
import { User } from '../../../data/remote/models/user';
import { xmlRequestBody } from '../../../data/remote/request_helpers';
import { IdDocumentType } from '../../../data/reference/id_document_type';
import { SubscriptionService } from '../../../data/reference/subscription_service';
import type { SubscribeRequest } from '../wizard/subscribe_use_case';
import { dayText, feeText, IncompleteSubscriptionError, subscriptionFields } from './subscription_document';

const senegal = new Country({ code: 'SEN', isoCode: 'SN', name: 'Sénégal', demonym: 'Sénégalaise' });
/**
 * The apostrophe in the name makes the country of residence exercise escaping, while `senegal`
 * covers the plain case.
 */
const ivoryCoast = new Country({ code: 'CIV', isoCode: 'CI', name: "Côte d'Ivoire", demonym: 'Ivoirienne' });
/**
 * The writer takes two things from this holder: `currencyCode` becomes `codeDevise`, and `phone`
 * fills the `telephone` of both person blocks.
 */
const member = new AccountHolderInfo({
  firstName: 'Moussa',
  lastName: 'DIOP',
  phoneCode: '+221',
  phone: '+221770005001',
  email: 'moussa@example.sn',
  birthDate: new Date(1985, 7, 21),
  gender: 'M',
  address: 'Dakar, Médina',
  accountType: 'CC',
  balance: '640000',
  currencyCode: 'XOF',
});
const service = (code: string, label: string, fee: number, isPublic: boolean) =>
  new SubscriptionService({ code, label, fee, isPublic, operators: [] });
/**
 * The three entries cover a whole fee that gains ".0" (1000 → "1000.0"), a fraction kept as it is
 * (0.5), a label needing escapes, and both values of `isPublic`.
 */
const services = [
  service('WB', 'Web Banking', 1000, true),
  service('MB', 'Mobile Banking', 1500, true),
  service('MM', 'Mobile & <money>', 0.5, false),
];
/**
 * The cast allows a partial operator; the writer reads only its `code`.
 */
const motiga = { code: 'MTG', name: 'Motiga' } as TelecomOperator;

/**
 * Both override maps are spread after the defaults, so a key given here wins even when its value
 * is null. That is how the refusal cases blank out a single value.
 */
function registration(
  serviceTypes: readonly string[],
  beneficiary: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): SubscribeRequest {
  return {
    wizard: 'register',
    user: null,
    data: {
      country: senegal,
      agency: { code: 'TLV-001' },
      type: { code: 'CC' },
      account_number: 'TLV-001-0005001-01',
      member,
      services,
      beneficiary: {
        sex: 'M',
        lastname: 'DIOP',
        firstname: 'Moussa',
        // Late in the evening: a conversion to UTC would move it to the next day east of Greenwich.
        birth_date: new Date(1985, 7, 21, 23, 30),
        phone_number: '+221770005001',
        email: 'a&b@example.sn',
        country: ivoryCoast,
        nationality: senegal,
        city: 'Dakar <Médina>',
        address: null,
        id_type: new IdDocumentType({ code: 'CNI', label: "Carte nationale d'identité" }),
        id_number: '1 85 2108 00123',
        ...beneficiary,
      },
      subscription: {
        service_types: serviceTypes,
        operator: motiga,
        phone_number: '221770005001',
        username: 'diop.moussa',
        password: 'Secret&<1>',
        ...extra,
      },
    },
  };
}

/**
 * A string pattern makes `replace` change the first apostrophe only, which is enough for the one
 * in "Côte d'Ivoire". A country with two would need a global pattern.
 */
const countryXml = (country: Country) =>
  `<code>${country.code}</code><codeISO>${country.isoCode}</codeISO><libelle>${country.name.replace("'", '&apos;')}</libelle><libelleNationalite>${country.demonym}</libelleNationalite>`;

/**
 * The services element lists what is offered, not what is ticked, so the same text also fits the
 * member test, where only MB and MM are chosen.
 */
const servicesXml =
  '<services>' +
  '<service><code>WB</code><libelle>Web Banking</libelle><redevance>1000.0</redevance><servicePublic>true</servicePublic></service>' +
  '<service><code>MB</code><libelle>Mobile Banking</libelle><redevance>1500.0</redevance><servicePublic>true</servicePublic></service>' +
  '<service><code>MM</code><libelle>Mobile &amp; &lt;money&gt;</libelle><redevance>0.5</redevance><servicePublic>false</servicePublic></service>' +
  '</services>';

/**
 * The sex element is a parameter because it sits between `prenom` and `telephone`. The null
 * address of the fixture shows up as an empty `adresse` element rather than a missing one.
 */
const personXml = (sex: string) =>
  '<adresse></adresse><changerMotDePasse>false</changerMotDePasse><email>a&amp;b@example.sn</email>' +
  `<nom>DIOP</nom><prenom>Moussa</prenom>${sex}<telephone>+221770005001</telephone>`;

describe('the subscription document', () => {
  it('writes a registration with every service in the order the bank reads, escaped', () => {
    const sex = '<sexe><code>M</code><libelle>Masculin</libelle></sexe>';
    // `toBe` on the full string makes the order in which `registrationFields` assigns its keys
    // part of the contract: moving an assignment there breaks this test.
    expect(xmlRequestBody(subscriptionFields(registration(['WB', 'MB', 'MM'])))).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><request>' +
        '<agenceCode>TLV-001</agenceCode><codeDevise>XOF</codeDevise>' +
        '<codeWB>WB</codeWB><codeMB>MB</codeMB><codeMM>MM</codeMM>' +
        '<approuver>false</approuver>' +
        '<beneficiaire><dateNaissance>21/08/1985</dateNaissance><localite>Dakar &lt;Médina&gt;</localite>' +
        `<nationalite>${countryXml(senegal)}</nationalite>` +
        '<numeroPieceIdentite>1 85 2108 00123</numeroPieceIdentite>' +
        `<paysResidence>${countryXml(ivoryCoast)}</paysResidence>` +
        `<personneInfo>${personXml(sex)}</personneInfo>` +
        '<typePieceIdentite><code>CNI</code><libelle>Carte nationale d&apos;identité</libelle></typePieceIdentite>' +
        '</beneficiaire>' +
        '<operateurTelecomCode>MTG</operateurTelecomCode>' +
        '<nouveau>true</nouveau><numeroCompte>TLV-001-0005001-01</numeroCompte>' +
        `<personneInfo>${personXml(sex)}</personneInfo>` +
        servicesXml +
        '<telephone>221770005001</telephone>' +
        '<username>diop.moussa</username><password>Secret&amp;&lt;1&gt;</password>' +
        '<typeCompteCode>CC</typeCompteCode></request>',
    );
  });

  // The fixture carries an operator, a phone, a user name and a password whatever is ticked, so an
  // absent field proves that the writer dropped it because of `service_types`, not that the data
  // lacked it.
  it.each([
    {
      case: 'Mobile money only: its operator and phone, no identification data',
      types: ['MM'],
      present: ['codeMM', 'operateurTelecomCode', 'telephone'],
      absent: ['codeWB', 'codeMB', 'username', 'password'],
    },
    {
      case: 'Mobile Banking only: the identification data, no operator or phone kept from Mobile money',
      types: ['MB'],
      present: ['codeMB', 'username', 'password'],
      absent: ['codeWB', 'codeMM', 'operateurTelecomCode', 'telephone'],
    },
    {
      case: 'Web Banking only: neither',
      types: ['WB'],
      present: ['codeWB'],
      absent: ['codeMB', 'codeMM', 'operateurTelecomCode', 'telephone', 'username', 'password'],
    },
  ])('$case', ({ types, present, absent }) => {
    const fields = subscriptionFields(registration(types));
    for (const name of present) expect(fields).toHaveProperty(name);
    for (const name of absent) expect(fields).not.toHaveProperty(name);
  });

  // The code is passed through unchanged and only "M" gets the masculine label; the "X" row shows
  // that any other code falls to "Féminin".
  it.each([
    ['F', 'Féminin'],
    ['X', 'Féminin'],
    ['M', 'Masculin'],
  ])('writes the sex %s as "%s"', (sex, label) => {
    const fields = subscriptionFields(registration(['WB'], { sex }));
    expect(fields.personneInfo).toMatchObject({ sexe: { code: sex, libelle: label } });
  });

  it('writes a signed-in member subscription without the person, the phone or the identification data', () => {
    const user = new User({
      code: 'USR-001',
      firstName: 'Awa',
      lastName: 'NDIAYE',
      phone: '+221770000001',
      email: 'awa@example.sn',
      mustChangePassword: false,
      groupMember: null,
    });
    // This data still holds the beneficiary, the operator, the phone and the identification data,
    // with MM and MB ticked, so their absence below comes from the wizard kind alone.
    const { data } = registration(['MB', 'MM']);
    // The names and the phone come from `user`, but `email` is written empty although the user has
    // one, and `nouveau` is "false" where a registration has "true".
    expect(xmlRequestBody(subscriptionFields({ wizard: 'subscriptionForm', data, user }))).toBe(
      '<?xml version="1.0" encoding="UTF-8"?><request>' +
        '<agenceCode>TLV-001</agenceCode><codeDevise>XOF</codeDevise><codeMB>MB</codeMB><codeMM>MM</codeMM>' +
        '<nouveau>false</nouveau><numeroCompte>TLV-001-0005001-01</numeroCompte>' +
        '<personneInfo><code>USR-001</code><adresse></adresse><changerMotDePasse>false</changerMotDePasse>' +
        '<email></email><nom>NDIAYE</nom><prenom>Awa</prenom><telephone>+221770000001</telephone></personneInfo>' +
        servicesXml +
        '<typeCompteCode>CC</typeCompteCode></request>',
    );
  });

  // Each request is built inside its own test by a function, so the cases share no data.
  it.each([
    {
      case: 'no service offered',
      request: () => {
        const request = registration(['WB']);
        return { ...request, data: { ...request.data, services: [] } };
      },
    },
    { case: 'no country of residence', request: () => registration(['WB'], { country: null }) },
    { case: 'no birth date', request: () => registration(['WB'], { birth_date: null }) },
    { case: 'Mobile money without operator', request: () => registration(['MM'], {}, { operator: null }) },
    { case: 'Mobile Banking without password', request: () => registration(['MB'], {}, { password: null }) },
    {
      case: 'a member subscription without the member',
      // `registration` leaves `user` null, which a newcomer's request may do. Switching only the
      // wizard makes that null an error.
      request: () => ({ ...registration(['WB']), wizard: 'subscriptionForm' as const }),
    },
  ])('refuses to write a request with $case', ({ request }) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would throw before `expect` ran.
    expect(() => subscriptionFields(request())).toThrow(IncompleteSubscriptionError);
  });

  // The last two rows guard against exponent form: plain `String` would give "1e+21" and "5e-7".
  // The first three show the forced fraction digit, zero included.
  it.each([
    [1500, '1500.0'],
    [250, '250.0'],
    [0, '0.0'],
    [2500.75, '2500.75'],
    [1e21, '1000000000000000000000.0'],
    [0.0000005, '0.0000005'],
  ])('writes the fee %d as %s', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });

  it('writes the local calendar day with two-digit day and month', () => {
    // Months count from 0, so 0 must come out as "01". At 00:15, a conversion to UTC in a zone an
    // hour ahead would give 4 January; the 23:59 case below would slip to 1 January 2000 in a zone
    // behind.
    expect(dayText(new Date(2001, 0, 5, 0, 15))).toBe('05/01/2001');
    expect(dayText(new Date(1999, 11, 31, 23, 59))).toBe('31/12/1999');
  });
});
