/** One article of the general conditions of use: its heading and its paragraphs. */
export interface TermsArticle {
  /**
   * TermsStep uses the heading as the React key of its card, so no two articles in one list may
   * share a heading. The article number at the start of each heading keeps them distinct, even if
   * two articles were given the same name.
   */
  readonly heading: string;
  /**
   * Plain text in reading order. TermsStep puts each entry in its own Typography and leaves a gap
   * above all but the first, so a line break or markup typed into a string would not format it; a
   * new paragraph needs a new entry.
   */
  readonly paragraphs: readonly string[];
}

/** The general conditions of use of the application named `title`, in French or in English. */
export function termsArticles(title: string, french: boolean): readonly TermsArticle[] {
  // Only the chosen language is built, and each call returns new arrays with the title already
  // written into the text. TermsStep calls this on every render, so a change of language or title
  // shows at the next one. Callers should compare headings rather than array identity.
  return french ? frenchArticles(title) : englishArticles(title);
}

/**
 * The title goes into four definitions of article 1 (Application, CGU, Espace personnel, Services)
 * and into the heading of article 4. With the title "X" that heading reads "Article 4 -
 * Disponibilité de l'application X". These strings are template literals; an entry in ordinary
 * quotes would print the placeholder as it stands.
 */
function frenchArticles(title: string): readonly TermsArticle[] {
  // The definitions come first because the later articles rely on them: IMF, CGU and "données
  // d'identification" are used there without being explained again. CGU also appears in the label
  // and the error message of the checkbox in TermsStep, so renaming the term means changing both
  // places.
  return [
    {
      heading: 'Article 1 - Définitions',
      paragraphs: [
        `Application : l'application mobile ${title}, qui donne accès aux services de banque à distance de l'institution.`,
        "IMF : l'institution de microfinance qui tient le ou les comptes de l'utilisateur et propose les services.",
        `CGU : les présentes Conditions Générales d'Utilisation de la plateforme ${title}, qui fixent les règles d'accès et d'usage des services.`,
        "Contrat : l'accord entre l'utilisateur et l'IMF, formé par l'acceptation des CGU lors de l'abonnement.",
        "Données d'identification : le nom d'utilisateur et le mot de passe qui permettent à l'utilisateur de se connecter.",
        "Données personnelles : toute information qui se rapporte à l'utilisateur et permet de l'identifier.",
        `Espace personnel : l'espace réservé à l'utilisateur dans l'application ${title}, où il consulte ses comptes et réalise ses opérations.`,
        "Opérations transactionnelles : les virements, les transferts d'argent et les autres opérations qui font bouger les fonds de l'utilisateur.",
        `Services : l'ensemble des services proposés par l'IMF au moyen de l'application ${title}.`,
        "Utilisateur : toute personne majeure titulaire d'un ou plusieurs comptes dans les livres d'une IMF et abonnée aux services.",
      ],
    },
    {
      heading: 'Article 2 - Accès aux services',
      paragraphs: [
        "L'utilisateur accède aux services en se connectant avec ses données d'identification.",
        "Il reste connecté jusqu'à ce qu'il se déconnecte lui-même, y compris lorsqu'il quitte l'application. Après une déconnexion manuelle, il saisit de nouveau ses données d'identification pour accéder aux services.",
      ],
    },
    {
      heading: 'Article 3 - Sécurité',
      paragraphs: [
        "Les données d'identification sont définies par l'utilisateur lors de son abonnement.",
        "L'utilisateur garde son téléphone et ses données d'identification en lieu sûr. Il les tient secrètes et ne les communique à personne, pas même à un agent de l'IMF.",
      ],
    },
    {
      heading: `Article 4 - Disponibilité de l'application ${title}`,
      paragraphs: [
        "L'application est en principe disponible 24 heures sur 24 et 7 jours sur 7. L'accès peut être suspendu lors d'une panne, d'une maintenance ou d'une mise à jour ; l'utilisateur en est alors informé sur son téléphone.",
      ],
    },
    {
      heading: "Article 5 - Responsabilité de l'utilisateur",
      paragraphs: [
        "L'utilisateur utilise les services conformément aux présentes CGU et à la réglementation en vigueur.",
        "Il répond de l'exécution de ses obligations et de toute réclamation adressée à l'IMF du fait d'un manquement de sa part.",
        "Il garantit l'IMF contre toute conséquence d'un tel manquement et l'indemnise de tout préjudice qui en résulte.",
      ],
    },
  ];
}

/**
 * Mirrors the French list article by article: five articles in the same order, with 10, 2, 2, 1
 * and 3 paragraphs. The compiler does not check this, since both functions just return a list of
 * articles, so an article or paragraph added to one language has to be added to the other by hand.
 */
function englishArticles(title: string): readonly TermsArticle[] {
  // MFI and GCU stand where the French text has IMF and CGU. The title fills the same five places
  // as in French: the definitions of Application, GCU, Personal space and Services, and the
  // heading of article 4. The numbering is typed into the headings, so inserting an article means
  // renumbering those after it.
  return [
    {
      heading: 'Article 1 - Definitions',
      paragraphs: [
        `Application: the ${title} mobile application, which gives access to the institution's remote banking services.`,
        "MFI: the microfinance institution that holds the user's account or accounts and offers the services.",
        `GCU: these General Conditions of Use of the ${title} platform, which set the rules of access to and use of the services.`,
        'Contract: the agreement between the user and the MFI, made by accepting the GCU at subscription.',
        'Identification data: the user name and the password with which the user signs in.',
        'Personal data: any information that relates to the user and identifies the user.',
        `Personal space: the space reserved for the user in the ${title} application, where the user reads the accounts and makes operations.`,
        "Transactional operations: transfers, money transfers and the other operations that move the user's funds.",
        `Services: all the services the MFI offers through the ${title} application.`,
        'User: any adult who holds one or more accounts in the books of an MFI and subscribes to the services.',
      ],
    },
    {
      heading: 'Article 2 - Services access',
      paragraphs: [
        'The user reaches the services by signing in with the identification data.',
        'The user stays signed in until signing out manually, also outside the application. After a manual sign-out, the user enters the identification data again to reach the services.',
      ],
    },
    {
      heading: 'Article 3 - Security',
      paragraphs: [
        'The identification data are set by the user at subscription.',
        'The user keeps the phone and the identification data safe and secret, and discloses them to nobody, not even to an agent of the MFI.',
      ],
    },
    {
      heading: `Article 4 - Availability of the ${title} application`,
      paragraphs: [
        'The application is in principle available 24 hours a day, 7 days a week. Access is suspended during breakdowns, maintenance or updates; the user is then told on the phone.',
      ],
    },
    {
      heading: 'Article 5 - Responsibility of the user',
      paragraphs: [
        'The user uses the services in line with these GCU and the regulations in force.',
        "The user is liable for the user's obligations and for any claim made against the MFI because of a breach by the user.",
        'The user indemnifies the MFI against any consequence of such a breach and any damage it causes.',
      ],
    },
  ];
}
