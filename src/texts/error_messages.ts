/**
 * The sentence shown for each error code, in French and English. The message is chosen by the code alone; codes
 * without a message of their own ("unknown", "server", any other) read as the default.
 */

interface Message {
  /**
   * A complete sentence, returned as it stands: nothing is substituted into it.
   */
  readonly french: string;
  /**
   * Both languages are required, so an entry lacking one does not compile.
   */
  readonly english: string;
}

/**
 * Keys must equal the incoming code exactly, including case: inCorrectOldPassword has a capital C,
 * incorrectBiometricData does not. The key type is plain string, so a misspelt or renamed key
 * still compiles and its code silently reads as the default. Sentences that need a number are kept
 * in passwordRules instead, since these texts are returned unchanged.
 */
const messages: Readonly<Record<string, Message>> = {
  connection: { french: 'Connexion réseau échouée…', english: 'Network connection failed…' },
  invalidCredentials: {
    french:
      'Login ou mot de passe incorrect. Contactez votre agence en cas de désabonnement au(x) service(s).',
    english:
      'Authentication failed, incorrect login or password. Contact your agency if you unsubscribe from the service(s).',
  },
  incorrectBiometricData: { french: 'Donnée biométrique incorrecte !', english: 'Incorrect biometric data!' },
  inCorrectOldPassword: { french: 'Ancien mot de passe incorrect', english: 'Incorrect old password' },
  inCorrectVerificationCode: {
    french: 'Code de vérification incorrect',
    english: 'Incorrect verification code',
  },
  unknownAccountNumber: { french: 'Numéro de compte inconnu', english: 'Unknown account number' },
  subscriptionExpired: { french: 'Abonnement expiré', english: 'Subscription expired' },
  sfdSubscriptionExpiredOrUnknown: {
    french: 'Abonnement SFD expiré ou inexistant',
    english: 'SFD subscription expired or non-existent',
  },
  unknownSubscriptionOrAccount: {
    french: 'Abonnement ou compte inconnu',
    english: 'Unknown subscription or account',
  },
  creditProductUnknown: { french: 'Produit crédit inconnu', english: 'Unknown product credit' },
  insufficientAmount: { french: 'Montant insuffisant', english: 'Insufficient amount' },
  insufficientBalance: { french: 'Solde insuffisant', english: 'Insufficient balance' },
  dailyThresholdReached: {
    french: 'Plafond de montant journalier atteint',
    english: 'Daily amount ceiling reached',
  },
  monthlyThresholdReached: {
    french: 'Plafond de montant mensuel atteint',
    english: 'Monthly amount ceiling reached',
  },
  prohibitedOperation: { french: "L'opération est interdite", english: 'Operation is prohibited' },
  invalidMinimumAmount: {
    french: "Montant minimum d'opération invalide",
    english: 'Invalid minimum transaction amount',
  },
  telecomOperatorDisabled: { french: 'Opérateur télécom désactivé', english: 'Telecom operator disabled' },
  invalidPhoneNumber: {
    french: 'Numéro de téléphone invalide pour cette transaction',
    english: 'Invalid phone number for this transaction',
  },
  invalidTransactionAmount: {
    french: 'Montant de transaction invalide, inférieur ou supérieur au requis',
    english: 'Invalid transaction amount, less or more than required.',
  },
  totalAmountThresholdReached: {
    french: "Plafond de montant total d'opération atteint",
    english: 'Total transaction amount ceiling reached',
  },
  amountExceedGrid: {
    french: 'Le montant de la transaction dépasse la grille des tranches',
    english: 'Transaction amount exceeds the tranche grid',
  },
  merchantNotRecognizeByInstitution: {
    french: "Marchand non reconnu par l'institution choisie, essayer un autre marchand. Merci!",
    english: 'Merchant not recognized by the chosen institution, try another merchant. Thank you!',
  },
  merchantDoesNotOperateInInstitution: {
    french: "Ce marchand n'opère pas dans cette institution",
    english: 'This merchant does not operate in this institution',
  },
  merchantOperationsNotSupported: {
    french:
      "Les opérations marchands ne sont pas prises en charge par l'institution sélectionnée. Merci de réessayer ultérieurement.",
    english: 'Merchant operations are not supported by the selected institution. Please try again later',
  },
  thresholdReached: {
    french: 'Le plafond de montant de votre marchand est atteint.',
    english: 'Your merchant\u2019s threshold has been reached.',
  },
  unableToSubscribeToMobileMoney: {
    french:
      "L'abonnement au service Mobile Money avec ce numéro de téléphone ou ce numéro de compte pour cet opérateur est impossible.",
    english:
      'It is not possible to subscribe to the Mobile Money service with this telephone number or with this account number for this operator.',
  },
  appUpdateRequired: {
    french:
      "Nouvelle version d'application disponible, veuillez faire une mise à jour pour continuer l'utilisation. Merci",
    english: 'New app version available, please update to continue using. Thank you',
  },
  reachedMaxPendingLoans: {
    french: "Nombre d'encours de crédit pour ce produit est atteint",
    english: 'Max pending loans reached',
  },
  noExpenseAccountConfiguredForTransaction: {
    french: 'Aucun compte frais configuré pour cette opération!',
    english: 'No expense account configured for this transaction!',
  },
  decryption: {
    french:
      "Une erreur s'est produite lors de la récupération de vos informations. Veuillez vous reconnecter !",
    english: 'An error occurred while retrieving your information. Please log in again!',
  },
  sessionRefused: {
    french: "Votre session n'est plus valable. Veuillez vous reconnecter avec votre mot de passe.",
    english: 'Your session is no longer valid. Please log in again with your password.',
  },
  oldAndNewPasswordShouldBeDifferent: {
    french: "L'ancien et le nouveau mot de passe ne doivent pas être identiques",
    english: 'Old and new passwords should not be identical',
  },
};

/** The password rules: a prefix, the number taken from the details, a suffix. */
const passwordRules: Readonly<
  Record<string, { readonly key: string; readonly french: string; readonly english: string }>
> = {
  passwordMinLengthError: { key: 'length', french: ' caractères', english: ' characters' },
  passwordMinUppercaseError: { key: 'count', french: ' majuscule(s)', english: ' uppercase letter(s)' },
  passwordMinLowercaseError: { key: 'count', french: ' minuscule(s)', english: ' lowercase letter(s)' },
  passwordMinDigitalError: { key: 'count', french: ' chiffre(s)', english: ' digit(s)' },
  passwordMinSpecialError: {
    key: 'count',
    french: ' caractère(s) spécial/aux',
    english: ' special character(s)',
  },
};

/**
 * Reached when a code is in neither table. The tests obtain this sentence by asking for "unknown",
 * so giving that code an entry of its own would change what they compare against.
 */
const defaultMessage: Message = { french: 'Une erreur est survenue', english: 'An error occurred' };

/**
 * The message of an error code, French when `french` is true, English otherwise. The password rules show the
 * number under "length" or "count" in `details` as it is, and 0 when there is none.
 */
export function errorMessage(
  code: string,
  french: boolean,
  details: Readonly<Record<string, unknown>> = {},
): string {
  // The code can be any string, so only the table's own keys count. With a plain lookup,
  // "toString" would find the function inherited from Object.prototype, pass the check below and
  // produce "Password must contain at least 0undefined".
  const rule = Object.hasOwn(passwordRules, code) ? passwordRules[code] : undefined;
  // The password rules are tried first and return from here, so a code present in both tables
  // would get the password sentence. For every other code the details are never read.
  if (rule !== undefined) {
    // The rule names the one key to read: "length" for passwordMinLengthError, "count" for the
    // other four. A number under the other key is not used as a substitute.
    const value = Object.hasOwn(details, rule.key) ? details[rule.key] : undefined;
    // Only null and undefined become 0; a test for falsy values would also replace an empty
    // string, which is kept as it is. Nothing is parsed or range-checked: '8' and 8 both give "8",
    // and 'abc' would appear in the sentence unchanged.
    const count = value === null || value === undefined ? '0' : String(value);
    // The suffix begins with its own space, so none is written after the number: "8" and "
    // characters" end the sentence as "at least 8 characters". The number does not alter the
    // suffix, so a count of 1 reads "1 uppercase letter(s)".
    return french
      ? `Le mot de passe doit contenir au moins ${count}${rule.french}`
      : `Password must contain at least ${count}${rule.english}`;
  }
  // The same own-key check as for the rules: "toString" gives undefined here and goes on to the
  // default, not to an inherited function that has no sentences.
  const message = Object.hasOwn(messages, code) ? messages[code] : undefined;
  // The fallback is settled before the language, so a code is either known in both languages or
  // default in both, and the line below always has an object to read.
  const chosen = message ?? defaultMessage;
  return french ? chosen.french : chosen.english;
}
