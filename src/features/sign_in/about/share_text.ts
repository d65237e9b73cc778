/** Where the app's store page lives: the store's web host and the details path. */
export const STORE_DETAILS_URL = 'https://play.google.com/store/apps/details';

/** The link to the app's store page; an empty package name gives an empty "id". */
export function storeLink(packageName: string): string {
  return `${STORE_DETAILS_URL}?id=${encodeURIComponent(packageName)}`;
}

/** The invitation to install the app: the edition's title, the sentence and the store link, with nothing between. */
export function aboutShareText(editionTitle: string, packageName: string, french: boolean): string {
  const sentence = french
    ? " - La solution de finance numérique pour les microfinances, je t'invite à installer cette application en suivant ce lien :"
    : ' - The solution of digital finance for Microfinances, I invite you to install this application by following this link:';
  return `${editionTitle}${sentence}${storeLink(packageName)}`;
}
