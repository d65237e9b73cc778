/*
 * Checks the table of editions, the rule that the running edition is set once, and the logo files
 * on disk. The running edition is module state, so it is reset after each test; otherwise the
 * second test to set one would throw. The tests of the logo files pass the edition as an argument
 * and need no running edition.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  Flavor,
  currentEdition,
  editionForWord,
  editionLogoAsset,
  editionLogoFileName,
  editionTitle,
  flavorText,
  flavors,
  resetCurrentEditionForTests,
  setCurrentEdition,
} from './editions';
import { formStepText, searchByText, sortByText, timerStatusText } from './app_enums';

afterEach(() => resetCurrentEditionForTests());

describe('editions', () => {
  it('declares the fourteen editions in order', () => {
    // The list comes from the key order of `Flavor`, so moving or adding a member there must be
    // matched here.
    expect(flavors).toEqual([
      'tolvek',
      'kovira',
      'surnel',
      'dravo',
      'hestrawel',
      'ulmarin',
      'penthar',
      'grisold',
      'wemo',
      'lortan',
      'quisfel',
      'staging',
      'vuq',
      'nirvo',
    ]);
  });

  // Each row gives the edition, its title, its logo asset and its logo file name. Kovira and
  // staging are the two whose asset differs from the file name: the first lies in the icon folder,
  // the second in the logo folder.
  it.each([
    [Flavor.tolvek, 'Tolvek Mobile', 'assets/images/logo/tolvek.png', 'assets/images/logo/tolvek.png'],
    [Flavor.staging, 'Kovira Test', 'assets/images/icon/kovira.png', 'assets/images/logo/kovira.png'],
    [Flavor.kovira, 'Kovira Mobile', 'assets/images/icon/kovira.png', 'assets/images/logo/kovira.png'],
    [Flavor.vuq, 'IMF VUQ Mobile', 'assets/images/logo/imf-vuq.jpeg', 'assets/images/logo/imf-vuq.jpeg'],
    [
      Flavor.hestrawel,
      'HESTRAWEL Mobile',
      'assets/images/logo/hestrawel.jpg',
      'assets/images/logo/hestrawel.jpg',
    ],
    [Flavor.penthar, 'PENTHAR', 'assets/images/logo/penthar.jpeg', 'assets/images/logo/penthar.jpeg'],
    [Flavor.quisfel, 'QUISFEL', 'assets/images/logo/quisfel.jpeg', 'assets/images/logo/quisfel.jpeg'],
    [Flavor.nirvo, 'Crédit Nirvo-mobile', 'assets/images/logo/nirvo.jpeg', 'assets/images/logo/nirvo.jpeg'],
    [Flavor.wemo, 'WEMO Mobile', 'assets/images/logo/wemo.png', 'assets/images/logo/wemo.png'],
  ])('%s has the title %j and its logos', (flavor, title, asset, fileName) => {
    // The three functions below are called without an argument, so they take the edition set here.
    setCurrentEdition(flavor);
    expect([editionTitle(), editionLogoAsset(), editionLogoFileName()]).toEqual([title, asset, fileName]);
  });

  it('takes the edition named by the edition word and refuses a word that names none', () => {
    expect(editionForWord('tolvek')).toBe(Flavor.tolvek);
    expect(() => editionForWord('nowhere')).toThrow(/No element/);
  });

  it('is set once and cannot be read before', () => {
    // This must be checked first, while no edition is set.
    expect(() => currentEdition()).toThrow(/not been initialized/);
    setCurrentEdition(Flavor.tolvek);
    // The refused call leaves the first edition in place, as the next line checks.
    expect(() => setCurrentEdition(Flavor.kovira)).toThrow(/already been initialized/);
    expect(currentEdition()).toBe(Flavor.tolvek);
  });

  it('renders enumeration members as their enumeration name and member', () => {
    expect([flavorText(Flavor.tolvek), sortByText('beneficiary'), searchByText('memberNumber')]).toEqual([
      'Flavor.tolvek',
      'SortBy.beneficiary',
      'SearchBy.memberNumber',
    ]);
    expect([timerStatusText('inProgress'), formStepText('otp')]).toEqual([
      'TimerStatus.inProgress',
      'FormStep.otp',
    ]);
  });

  // The app serves public/ at its base: a missing file would show a blank logo.
  it.each(flavors)('ships the logo files of %s, each an image of the kind its name says', (flavor) => {
    // The set drops the second name where both are the same, so most editions have one file to
    // check and Kovira has two.
    for (const file of new Set([editionLogoFileName(flavor), editionLogoAsset(flavor)])) {
      const bytes = readFileSync(join(import.meta.dirname, '../../../public', file));
      // A name ending in .jpg or .jpeg must start with the JPEG bytes, any other with the PNG
      // ones. A file renamed without being converted fails here.
      const signature = /\.jpe?g$/.test(file) ? [0xff, 0xd8, 0xff] : [0x89, 0x50, 0x4e, 0x47];
      // The second argument of `expect` names the file in the failure message.
      expect([...bytes.subarray(0, signature.length)], file).toEqual(signature);
    }
  });
});
