/*
 * Holds which edition the app runs as and gives the title and logos that go with it. An edition
 * word is turned into an edition by `editionForWord`, and `setCurrentEdition` then fixes it in
 * module state. The title and logo functions take that edition by default, so calling them without
 * an argument before it is set throws. An edition passed to them directly needs nothing to be set.
 */
import { LateInitializationError } from '../errors/late_initialization_error';

/** The editions, one per institution, in declaration order. */
export const Flavor = {
  tolvek: 'tolvek',
  kovira: 'kovira',
  surnel: 'surnel',
  dravo: 'dravo',
  hestrawel: 'hestrawel',
  ulmarin: 'ulmarin',
  penthar: 'penthar',
  grisold: 'grisold',
  wemo: 'wemo',
  lortan: 'lortan',
  quisfel: 'quisfel',
  staging: 'staging',
  vuq: 'vuq',
  nirvo: 'nirvo',
} as const;
/**
 * The union of the values above, so a misspelt edition name does not compile.
 */
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/**
 * `Object.values` keeps the order in which the keys are written, which is what makes this the
 * declaration order.
 */
export const flavors: readonly Flavor[] = Object.values(Flavor);

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/**
 * Undefined until `setCurrentEdition` runs; both the set and the read check for that.
 */
let edition: Flavor | undefined;

/** Fixes the running edition; it can be set once per run. */
export function setCurrentEdition(flavor: Flavor): void {
  // Setting the same edition again also throws, since only the presence of a value is checked.
  if (edition !== undefined) {
    throw new LateInitializationError('Field currentEdition has already been initialized.');
  }
  edition = flavor;
}

export function currentEdition(): Flavor {
  if (edition === undefined) {
    throw new LateInitializationError('Field currentEdition has not been initialized.');
  }
  return edition;
}

/** Forgets the running edition. Only tests call this. */
export function resetCurrentEditionForTests(): void {
  edition = undefined;
}

/** The first edition, in declaration order, whose name equals the edition word; fails when none does. */
export function editionForWord(word: string): Flavor {
  // The match is exact: 'tolvek' is found, 'Tolvek' is not.
  const found = flavors.find((flavor) => flavor === word);
  if (found === undefined) {
    throw new Error(`Bad state: No element (no edition is named "${word}")`);
  }
  return found;
}

/**
 * The two logo paths are separate because Kovira and staging use an icon for the first and a logo
 * for the second; the other editions give the same path twice.
 */
interface EditionValues {
  readonly title: string;
  readonly logoAsset: string;
  readonly logoFileName: string;
}

const logo = (file: string): string => `assets/images/logo/${file}`;

/**
 * Also the values of any edition without an entry in `editionValues`, and the base of the staging
 * entry.
 */
const kovira: EditionValues = {
  title: 'Kovira Mobile',
  logoAsset: 'assets/images/icon/kovira.png',
  logoFileName: logo('kovira.png'),
};

/**
 * Partial, so the compiler does not ask for an entry per edition: one added to `Flavor` alone
 * would show Kovira's title and logos.
 */
const editionValues: Partial<Record<Flavor, EditionValues>> = {
  tolvek: { title: 'Tolvek Mobile', logoAsset: logo('tolvek.png'), logoFileName: logo('tolvek.png') },
  surnel: { title: 'Surnel Mobile', logoAsset: logo('surnel.png'), logoFileName: logo('surnel.png') },
  dravo: { title: 'DRAVO QX-TR Mobile', logoAsset: logo('dravo.jpeg'), logoFileName: logo('dravo.jpeg') },
  hestrawel: {
    title: 'HESTRAWEL Mobile',
    logoAsset: logo('hestrawel.jpg'),
    logoFileName: logo('hestrawel.jpg'),
  },
  ulmarin: { title: 'ULMARIN Mobile', logoAsset: logo('ulmarin.jpeg'), logoFileName: logo('ulmarin.jpeg') },
  penthar: { title: 'PENTHAR', logoAsset: logo('penthar.jpeg'), logoFileName: logo('penthar.jpeg') },
  grisold: { title: 'GRISOLD Mobile', logoAsset: logo('grisold.jpeg'), logoFileName: logo('grisold.jpeg') },
  wemo: { title: 'WEMO Mobile', logoAsset: logo('wemo.png'), logoFileName: logo('wemo.png') },
  lortan: { title: 'DRAVO-LORTAN Mobile', logoAsset: logo('lortan.jpeg'), logoFileName: logo('lortan.jpeg') },
  quisfel: { title: 'QUISFEL', logoAsset: logo('quisfel.jpeg'), logoFileName: logo('quisfel.jpeg') },
  vuq: { title: 'IMF VUQ Mobile', logoAsset: logo('imf-vuq.jpeg'), logoFileName: logo('imf-vuq.jpeg') },
  nirvo: { title: 'Crédit Nirvo-mobile', logoAsset: logo('nirvo.jpeg'), logoFileName: logo('nirvo.jpeg') },
  // The test edition has its own title and shares the product's logos.
  staging: { ...kovira, title: 'Kovira Test' },
};

/**
 * Kovira itself has no entry in the table and gets its values through this fallback.
 */
function values(flavor: Flavor): EditionValues {
  return editionValues[flavor] ?? kovira;
}

/**
 * The default is evaluated at each call that omits the argument, so it follows the edition set at
 * that moment.
 */
export function editionTitle(flavor: Flavor = currentEdition()): string {
  return values(flavor).title;
}

export function editionLogoAsset(flavor: Flavor = currentEdition()): string {
  return values(flavor).logoAsset;
}

export function editionLogoFileName(flavor: Flavor = currentEdition()): string {
  return values(flavor).logoFileName;
}

/** True for the test edition, which talks to the test server. */
export function isTestEdition(flavor: Flavor = currentEdition()): boolean {
  return flavor === Flavor.staging;
}
