import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenStyleTags, firstScreenStylesFile, rulesBefore, styleNames } from './first_screen_styles';

const css = [
  '/* Written ahead. */',
  '.css-17qa0m8{display:inline-flex;}',
  '.css-17qa0m8:hover .MuiSvgIcon-root{color:red;}',
  '@media (hover: none){.css-uhq1qk:hover{background-color:transparent;}}',
  '.css-1u2mf7s.Mui-disabled{color:gray;}',
  '@keyframes animation-61bdi0{0%{transform:rotate(0deg);}100%{transform:rotate(360deg);}}',
].join('\n');

describe('the first screens’ style names', () => {
  it('are the classes and keyframes of the rules, each once, in their order', () => {
    expect(styleNames(css)).toEqual(['17qa0m8', 'uhq1qk', '1u2mf7s', 'animation-61bdi0']);
  });

  const rootWith = (content: string) => {
    const root = mkdtempSync(join(tmpdir(), 'first-screen-styles-'));
    mkdirSync(dirname(join(root, firstScreenStylesFile)), { recursive: true });
    writeFileSync(join(root, firstScreenStylesFile), content);
    return root;
  };
  afterEach(() => {
    delete process.env.FIRST_SCREEN_STYLES;
  });

  it('are listed in the page as the style engine records styles inserted ahead, unless the capture turns them off', () => {
    const root = rootWith(css);
    expect(firstScreenStyleTags(root)).toEqual([
      {
        tag: 'style',
        attrs: { 'data-emotion': 'css 17qa0m8 uhq1qk 1u2mf7s animation-61bdi0' },
        injectTo: 'head',
      },
    ]);
    process.env.FIRST_SCREEN_STYLES = 'off';
    expect(firstScreenStyleTags(root)).toEqual([]);
    delete process.env.FIRST_SCREEN_STYLES;
    // A file with no rules yet lists nothing.
    expect(firstScreenStyleTags(rootWith('/* nothing yet */'))).toEqual([]);
  });

  it('are captured up to the moment the page shows, its own rules included', () => {
    const record = {
      rules: [
        { rule: 'a', at: 5 },
        { rule: 'b', at: 9 },
        { rule: 'c', at: 12 },
      ],
      shown: { LoginRoute: 9 },
    };
    expect(rulesBefore(record, 'LoginRoute')).toEqual(['a', 'b']);
    expect(() => rulesBefore(record, 'CheckAccessRoute')).toThrow('CheckAccessRoute never showed');
  });
});
