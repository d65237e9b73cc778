// The customer service's seeded data: each institution's FAQ and message objects, and the demo members'
// messages. Messages of the member are "sent"; messages of the institution are "received".
import { agencies, demoMembers, institutions } from './fixture';
import type { AgencyFixture } from './fixture_types';

export interface FaqEntryFixture {
  id: string;
  question: string;
  /**
   * Plain text with nothing escaped: QR-13 has "&" in its question and "<mensuels>" in its answer,
   * so code that writes these fields into XML must escape them.
   */
  answer: string;
}

export interface FaqSectionFixture {
  id: string;
  title: string;
  /**
   * A date without a time, such as "2025-01-10", unlike a message's sentAt.
   */
  createdOn: string;
  /**
   * May be empty, as in RQ-2, so a section can be listed with nothing to open.
   */
  entries: FaqEntryFixture[];
}

export interface MessageObjectFixture {
  id: string;
  label: string;
  /** A specific object lets the member write an object text of their own. */
  specific: boolean;
}

export interface MessageFixture {
  id: string;
  /**
   * Null together with accountNumber when the message concerns no particular account, as in the
   * welcome message.
   */
  accountCode: string | null;
  accountNumber: string | null;
  body: string;
  /** ISO 8601 local date and time, as the server writes it. */
  sentAt: string;
  read: boolean;
  /**
   * Filled in only on MSG-1020, whose object is the specific one; the other messages carry null.
   */
  personalizedObject: string | null;
  object: MessageObjectFixture | null;
  agency: AgencyFixture;
  /** True for a message the member wrote. */
  fromMember: boolean;
  /**
   * The whole message being answered, not its id. Following it from MSG-1004 gives 1003, 1002,
   * 1001, then null, so code that walks a thread stops at null.
   */
  parent: MessageFixture | null;
}

/** FAQ sections by institution code: Tolvek has two (one still empty), Nemba has none yet. */
export const faqSections: Readonly<Record<string, FaqSectionFixture[]>> = {
  [institutions.tolvek.code]: [
    {
      id: 'RQ-1',
      title: 'Compte et accès',
      createdOn: '2025-01-10',
      entries: [
        {
          id: 'QR-11',
          question: 'Comment réinitialiser mon mot de passe ?',
          answer:
            "Sur l'écran de connexion, touchez « Mot de passe oublié », puis suivez les étapes. Un code vous est envoyé par SMS.",
        },
        {
          id: 'QR-12',
          question: 'Que faire si mon compte est bloqué ?',
          answer:
            'Présentez-vous à votre agence avec une pièce d’identité, ou écrivez-nous depuis la messagerie.',
        },
        {
          id: 'QR-13',
          question: 'Les frais de tenue de compte & de carte',
          answer: 'Les frais <mensuels> figurent dans la grille tarifaire affichée en agence.',
        },
      ],
    },
    { id: 'RQ-2', title: 'Mobile money', createdOn: '2025-03-02', entries: [] },
  ],
  [institutions.nemba.code]: [],
};

/**
 * Checked with "satisfies" so that the four keys stay known to the compiler: a misspelt
 * objects.claim fails to compile instead of yielding undefined.
 */
const objects = {
  claim: { id: 'OBJ-1', label: 'Réclamation', specific: false },
  information: { id: 'OBJ-2', label: "Demande d'information", specific: false },
  loan: { id: 'OBJ-3', label: 'Crédit', specific: false },
  other: { id: 'OBJ-4', label: 'Autre', specific: true },
} satisfies Record<string, MessageObjectFixture>;

/** The objects a member may choose for a new message, by institution code. */
export const messageObjects: Readonly<Record<string, MessageObjectFixture[]>> = {
  [institutions.tolvek.code]: [objects.claim, objects.information, objects.loan, objects.other],
  [institutions.nemba.code]: [objects.information, objects.other],
};

const { standard, twoFactor } = demoMembers;
/**
 * Taken by position, so reordering the member's accounts in fixture.ts would move these messages
 * to another account. The "!" used below checks nothing at run time: with no accounts, reading the
 * code would throw while the module loads.
 */
const [standardCurrent] = standard.accounts;
const [twoFactorCurrent] = twoFactor.accounts;

const question: MessageFixture = {
  id: 'MSG-1001',
  accountCode: standardCurrent!.code,
  accountNumber: standardCurrent!.number,
  body: 'Bonjour, mon virement du 5 mars n’apparaît pas sur mon relevé.',
  sentAt: '2026-12-01T09:12:44.120',
  read: true,
  personalizedObject: null,
  object: objects.claim,
  agency: agencies.plateau,
  fromMember: true,
  parent: null,
};

/**
 * The spread copies the account, the object, the agency and read: true from the first message, so
 * the fields that differ must come after it. The parent must also be declared above, because a
 * const cannot be read before its declaration has run.
 */
const firstAnswer: MessageFixture = {
  ...question,
  id: 'MSG-1002',
  body: 'Bonjour Mme Ndiaye, pouvez-vous nous indiquer le montant du virement ?',
  sentAt: '2026-12-01T15:40:02.500',
  fromMember: false,
  parent: question,
};

/**
 * The amount matches the transfer of 2025-03-11 in the fixture: -200000 on the current account and
 * +200000 on the savings account.
 */
const followUp: MessageFixture = {
  ...question,
  id: 'MSG-1003',
  body: 'Il s’agit de 200 000 XOF vers mon compte épargne.',
  sentAt: '2026-12-02T08:03:17.000',
  fromMember: true,
  parent: firstAnswer,
};

/**
 * Overrides the copied read: true, which makes this the only unread message of the standard
 * member.
 */
const resolution: MessageFixture = {
  ...question,
  id: 'MSG-1004',
  body: 'Le virement a bien été passé le 11 mars. Il figure sur le relevé de votre compte épargne.',
  sentAt: '2026-12-02T11:25:59.910',
  read: false,
  fromMember: false,
  parent: followUp,
};

/**
 * Has neither account nor object, so it exercises both null cases in one message.
 */
const welcome: MessageFixture = {
  id: 'MSG-1010',
  accountCode: null,
  accountNumber: null,
  body: 'Bienvenue dans votre espace de messagerie Tolvek.',
  sentAt: '2026-11-15T10:00:00.000',
  read: true,
  personalizedObject: null,
  object: null,
  agency: agencies.plateau,
  fromMember: false,
  parent: null,
};

/**
 * Index 2 is the term deposit, held at the Thiès agency, hence agencies.thies here. Account and
 * agency are set separately and must be changed together.
 */
const cardQuestion: MessageFixture = {
  id: 'MSG-1020',
  accountCode: standard.accounts[2]!.code,
  accountNumber: standard.accounts[2]!.number,
  body: 'Quand mon dépôt à terme arrive-t-il à échéance ?',
  sentAt: '2026-12-10T17:45:30.250',
  read: true,
  personalizedObject: 'Échéance du dépôt à terme',
  object: objects.other,
  agency: agencies.thies,
  fromMember: true,
  parent: null,
};

/**
 * Uses an object that Nemba offers; objects.claim is not in that institution's list.
 */
const nembaNews: MessageFixture = {
  id: 'MSG-2001',
  accountCode: twoFactorCurrent!.code,
  accountNumber: twoFactorCurrent!.number,
  body: 'Votre nouvelle carte est disponible à l’agence Cocody.',
  sentAt: '2026-12-18T12:00:00.000',
  read: false,
  personalizedObject: null,
  object: objects.information,
  agency: agencies.cocody,
  fromMember: false,
  parent: null,
};

/** Every demo member's messages, by user code, newest first as the server lists them. */
export const memberMessages: Readonly<Record<string, MessageFixture[]>> = {
  [standard.user.code]: [cardQuestion, resolution, followUp, firstAnswer, welcome, question],
  [twoFactor.user.code]: [nembaNews],
};
