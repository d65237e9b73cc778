// The parser's grammar module, which xmldom does not describe: only its pattern builder is used here.
declare module '@xmldom/xmldom/lib/grammar' {
  export function reg(...pieces: (RegExp | string)[]): RegExp;
}
