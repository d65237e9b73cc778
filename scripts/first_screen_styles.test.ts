/*
 * Tests the path of the first screens' styles in both directions: from the stored files to the
 * page's style elements, and from a recorded start to the styles worth storing. The tag cases read
 * real files in a temporary root, while the capture and merge cases work on plain objects, with no
 * browser involved.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  firstScreenGlobalStylesFile,
  firstScreenStyleTags,
  firstScreenStylesFile,
  mergeStyles,
  stylesBefore,
  styleNames,
  type StyleRecord,
} from './first_screen_styles';

/**
 * One class appears in two rules and another only inside a media query; the Mui classes lack the
 * .css- prefix and must not be listed. Keyframes keep their animation- prefix and come after the
 * classes, as they are collected in a second pass.
 */
const css = [
  '/* Written ahead. */',
  '.css-17qa0m8{display:inline-flex;}',
  '.css-17qa0m8:hover .MuiSvgIcon-root{color:red;}',
  '@media (hover: none){.css-uhq1qk:hover{background-color:transparent;}}',
  '.css-1u2mf7s.Mui-disabled{color:gray;}',
  '@keyframes animation-61bdi0{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
].join('\n');
const baseline = { name: '1a5styn', rules: ['html{box-sizing:border-box;}', 'body{margin:0;}'] };
const autofill = { name: '1prfaxn', rules: ['@keyframes mui-auto-fill{from{display:block;}}'] };

function rootWith(rules: string, globals: unknown[]): string {
  const root = mkdtempSync(join(tmpdir(), 'first-screen-styles-'));
  mkdirSync(dirname(join(root, firstScreenStylesFile)), { recursive: true });
  writeFileSync(join(root, firstScreenStylesFile), rules);
  writeFileSync(join(root, firstScreenGlobalStylesFile), JSON.stringify(globals));
  return root;
}

describe('the first screens’ styles', () => {
  afterEach(() => {
    delete process.env.FIRST_SCREEN_STYLES;
  });

  it('name the classes and keyframes of their rules, each once, in their order', () => {
    expect(styleNames(css)).toEqual(['17qa0m8', 'uhq1qk', '1u2mf7s', 'animation-61bdi0']);
  });

  it('go into the page as the style engine’s own elements, page-wide ones first, unless the capture turns them off', () => {
    const root = rootWith(css, [baseline, autofill]);
    expect(firstScreenStyleTags(root)).toEqual([
      {
        tag: 'style',
        attrs: { 'data-emotion': 'css-global 1a5styn', 'data-s': '' },
        children: 'html{box-sizing:border-box;}body{margin:0;}',
        injectTo: 'head',
      },
      {
        tag: 'style',
        attrs: { 'data-emotion': 'css-global 1prfaxn', 'data-s': '' },
        children: '@keyframes mui-auto-fill{from{display:block;}}',
        injectTo: 'head',
      },
      {
        tag: 'style',
        attrs: { 'data-emotion': 'css 17qa0m8 uhq1qk 1u2mf7s animation-61bdi0', 'data-s': '' },
        injectTo: 'head',
      },
    ]);
    // The variable is read at each call, so the same root now gives no tags.
    process.env.FIRST_SCREEN_STYLES = 'off';
    expect(firstScreenStyleTags(root)).toEqual([]);
    delete process.env.FIRST_SCREEN_STYLES;
    // Without names, the element listing the components is left out instead of being written with
    // an empty list.
    expect(firstScreenStyleTags(rootWith('/* nothing yet */', []))).toEqual([]);
    expect(() =>
      firstScreenStyleTags(rootWith('', [{ name: 'x', rules: ['a{content:"</style>"}'] }])),
    ).toThrow('holds an end tag');
  });

  it('are captured up to the moment the page shows, a page-wide style with the rules that follow its look-up', () => {
    // LoginRoute shows at 9. The rule made at 9 still counts, as only later events are cut off, so
    // .css-b is kept and .css-c, at 12, is dropped. The look-up at 6 gets no rules and is filtered
    // out.
    const record: StyleRecord = {
      events: [
        { kind: 'global', name: '1a5styn', at: 1 },
        { kind: 'globalRule', rule: 'html{}', at: 2 },
        { kind: 'rule', rule: '.css-a{}', at: 5 },
        // Found in the page: no rule made, nothing kept.
        { kind: 'global', name: '1prfaxn', at: 6 },
        { kind: 'rule', rule: '.css-b{}', at: 9 },
        { kind: 'rule', rule: '.css-c{}', at: 12 },
      ],
      shown: { LoginRoute: 9 },
    };
    expect(stylesBefore(record, 'LoginRoute')).toEqual({
      rules: ['.css-a{}', '.css-b{}'],
      globals: [{ name: '1a5styn', rules: ['html{}'] }],
    });
    expect(() => stylesBefore(record, 'CheckAccessRoute')).toThrow('CheckAccessRoute never showed');
  });

  it('of both starts keep each rule once and each page-wide style as often as one start drew it', () => {
    // The login start draws autofill twice and the PIN start once, so two copies are kept, the
    // larger count and not the sum of three. The shared .css-b rule stays at its first position.
    const login = { rules: ['.css-a{}', '.css-b{}'], globals: [baseline, autofill, autofill] };
    const pin = { rules: ['.css-b{}', '.css-c{}'], globals: [baseline, autofill] };
    expect(mergeStyles(login, pin)).toEqual({
      rules: ['.css-a{}', '.css-b{}', '.css-c{}'],
      globals: [baseline, autofill, autofill],
    });
  });
});
