// The committed Android project, as `npx cap sync android` leaves it (sync rewrites only the web assets, the
// plug-in lists and res/xml/config.xml): what it allows the app and where its notifications find their icon.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.json';
import { androidNotificationIcon } from '../src/core/services/local_notification_service';
import { repoRoot } from './ensure_deps.mjs';

const main = join(repoRoot, 'android', 'app', 'src', 'main');
const androidNs = 'http://schemas.android.com/apk/res/android';

/**
 * The parser returns its own Document type, so the cast passes through unknown to the DOM's. Code
 * using the result must keep to members the parser provides; querySelector, for one, is not among
 * them.
 */
function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'text/xml') as unknown as Document;
}

/** The file an "@xml/name" or "@drawable/name" resource names. */
function resourceFile(resource: string): string {
  const [, folder = '', name = ''] = /^@(\w+)\/(\w+)$/.exec(resource) ?? [];
  return join(main, 'res', folder, `${name}.xml`);
}

const application = xml(join(main, 'AndroidManifest.xml')).getElementsByTagName('application')[0]!;
/**
 * Looked up by namespace address, so the result does not depend on the prefix the manifest gives
 * it.
 */
const attribute = (name: string) => application.getAttributeNS(androidNs, name);

describe('the Android project', () => {
  it('keeps the app out of backups and transfers to another phone', () => {
    expect(attribute('allowBackup')).toBe('false');
    const rules = xml(resourceFile(attribute('dataExtractionRules') ?? ''));
    for (const section of ['cloud-backup', 'device-transfer']) {
      // An exclude with domain "root" and path "." becomes "root:.". The arrays are compared in
      // order, so moving an entry in the rules file fails the test too.
      const excluded = [...rules.getElementsByTagName(section)[0]!.getElementsByTagName('exclude')].map(
        (exclude) => `${exclude.getAttribute('domain')}:${exclude.getAttribute('path')}`,
      );
      expect(excluded).toEqual(['root:.', 'file:.', 'database:.', 'sharedpref:.', 'external:.']);
    }
  });

  it('refuses cleartext traffic everywhere and trusts only the system authorities', () => {
    expect(attribute('usesCleartextTraffic')).toBe('false');
    const config = xml(resourceFile(attribute('networkSecurityConfig') ?? ''));
    const base = config.getElementsByTagName('base-config')[0]!;
    expect(base.getAttribute('cleartextTrafficPermitted')).toBe('false');
    // A domain-config overrides the base for its own domains, so the checks on the base hold
    // everywhere only while there is none.
    expect(config.getElementsByTagName('domain-config')).toHaveLength(0);
    const anchors = [...base.getElementsByTagName('certificates')].map((c) => c.getAttribute('src'));
    expect(anchors).toEqual(['system']);
  });

  it('gives notifications the small icon drawn for them, in the plug-in settings and on each notification', () => {
    expect(existsSync(resourceFile(androidNotificationIcon))).toBe(true);
    // The plug-in setting holds the bare file name and the service a full resource reference, so
    // the prefix is added before they are compared.
    expect(`@drawable/${capacitorConfig.plugins.LocalNotifications.smallIcon}`).toBe(androidNotificationIcon);
    const icon = xml(resourceFile(androidNotificationIcon)).documentElement;
    const colours = [...icon.getElementsByTagName('path')].map((path) =>
      path.getAttributeNS(androidNs, 'fillColor'),
    );
    // The set lets the icon have any number of paths, provided they share this one opaque white.
    // An icon without paths gives an empty set and fails.
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
  });
});
