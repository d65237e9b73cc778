/**
 * Reply records as the server writes them, for the readers' tests and the benchmarks. Each builder takes the
 * elements to replace: a text, XML (a value starting with "<" goes in as it is, in place of the element), or null
 * to leave the element out.
 */

export type RecordPatch = Readonly<Record<string, string | null>>;

/**
 * The content goes in without escaping, so a text holding `&` must already be written as XML.
 */
function element(name: string, content: string): string {
  return `<${name}>${content}</${name}>`;
}

/** The elements of a record in order, with the patch applied: a text replaces, null leaves the element out. */
export function recordXml(name: string, elements: RecordPatch, patch: RecordPatch = {}): string {
  // A patched key keeps the place it has in the defaults, because spreading over an existing key
  // changes the value and not the position; a key the defaults lack is added at the end. Patching
  // `libelle` of a country leaves it third.
  const merged: Record<string, string | null> = { ...elements, ...patch };
  // Nulls are filtered out first, since the next step calls startsWith on the content. XML content
  // replaces the whole element, tag included, so its key is just a slot: under the key `pays`, a
  // `sfd` record would appear as `sfd`.
  const inner = Object.entries(merged)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([child, content]) => (content.startsWith('<') ? content : element(child, content)))
    .join('');
  // The result starts with "<", which is what lets one record be passed as a value inside another.
  return element(name, inner);
}

/**
 * The second parameter changes the tag alone, for a record that appears under another element
 * name.
 */
export function countryXml(patch: RecordPatch = {}, name = 'pays'): string {
  return recordXml(
    name,
    { code: 'CM', codeISO: 'CMR', libelle: 'Cameroun', libelleNationalite: 'Camerounaise' },
    patch,
  );
}

/**
 * A patch works on this level only. To change the nested country, pass a whole new one, such as
 * `pays: countryXml({ code: 'SN' })`.
 */
export function institutionXml(patch: RecordPatch = {}, name = 'sfd'): string {
  return recordXml(
    name,
    {
      code: 'SFD01',
      libelle: 'Caisse Populaire',
      logo: 'caisse.png',
      prefixCompte: '37',
      pays: countryXml(),
    },
    patch,
  );
}

/**
 * The agency carries its institution, which carries its country, so `code` occurs at three depths
 * in this one record. Readers that look at direct children get "AG01".
 */
export function agencyXml(patch: RecordPatch = {}, name = 'agence'): string {
  return recordXml(
    name,
    {
      code: 'AG01',
      codeAgentCredit: 'AC7',
      codeSIG: 'SIG1',
      libelle: 'Agence Centrale',
      email: 'centrale@caisse.example',
      telephone: '+237600000001',
      localite: 'Douala',
      latitude: '4.05',
      longitude: '9.70',
      sfd: institutionXml(),
    },
    patch,
  );
}

/**
 * `numeroIdMarchand` is listed as null so that it is absent by default yet has a fixed place once
 * a patch supplies it. Four records are nested here: the agency with all it contains, and the two
 * type records.
 */
export function accountXml(patch: RecordPatch = {}, name = 'compte'): string {
  return recordXml(
    name,
    {
      code: 'C001',
      numero: '37001000123',
      codeDevise: 'XAF',
      intituleCompte: 'NGO AMA',
      numeroIdMarchand: null,
      agentInterne: 'false',
      prelevementOk: 'true',
      agence: agencyXml(),
      typeCompte: recordXml('typeCompte', { code: 'EP', libelle: 'Epargne' }),
      typeMembre: recordXml('typeMembre', { code: 'PP', libelle: 'Personne physique' }),
      abonnementActif: 'true',
    },
    patch,
  );
}

/**
 * The amount has a thousands separator on purpose of the format: readAmount turns "12,500.75" into
 * 12500.75. The client-side elements and the cancellation date are absent unless patched in.
 * Passing `compteClient: accountXml({}, 'compteClient')` adds one under its right tag, because XML
 * content brings its own.
 */
export function operationXml(patch: RecordPatch = {}, name = 'operation'): string {
  return recordXml(
    name,
    {
      code: 'OP1',
      libelle: 'Retrait',
      montant: '12,500.75',
      numeroTransaction: 'TX-1',
      commissionFournisseur: '100',
      commissionIntegrateur: '50.5',
      commissionOrganisation: '0',
      statut: 'PENDING',
      typeOperation: recordXml('typeOperation', { code: 'MB-RC', libelle: 'Retrait client' }),
      compte: accountXml(),
      compteClient: null,
      numeroCompteClient: null,
      typeCompteClient: null,
      agenceClient: null,
      tempsRestant: '300',
      rejeter: 'false',
      expirer: 'false',
      effectuer: 'false',
      initierMarchand: 'true',
      dateOperation: '2024-03-05 14:07:09',
      dateAnnulation: null,
    },
    patch,
  );
}

/** A reply envelope around records. */
export function replyXml(records: string, code = '0'): string {
  // The records go in unwrapped, as siblings of the reply's `code`. Several can be joined into one
  // string, and an empty string gives a reply with the code alone.
  return `<?xml version="1.0" encoding="UTF-8"?><response><code>${code}</code>${records}</response>`;
}

/**
 * The default is a ticket without sender details or withdrawal date, which are null and so left
 * out. The operation inside brings the longest chain of the samples: operation, account, agency,
 * institution, country.
 */
export function cashWithdrawalXml(patch: RecordPatch = {}, name = 'ticketRetraitCash'): string {
  return recordXml(
    name,
    {
      id: 'T1',
      codeRetrait: '815274',
      prenom: 'Moussa',
      nom: 'DIOP',
      telephone: '+221771234567',
      prenomExpediteur: null,
      nomExpediteur: null,
      telephoneExpediteur: null,
      numeroPieceExpediteur: null,
      typePieceExpediteur: null,
      dateRetrait: null,
      operation: operationXml(),
    },
    patch,
  );
}
