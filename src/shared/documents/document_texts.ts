/** Picks the French or the English wording, as the screens' `t` does. */
export type Translate = (french: string, english: string) => string;
