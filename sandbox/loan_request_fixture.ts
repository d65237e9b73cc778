// The loan products the demo bank offers, their terms, the quick-loan levels and how fees are computed.
import type { CodeLabel } from './fixture_types';

export interface LoanProductFixture {
  code: string;
  codeSIG: string;
  label: string;
  /** Running credits of the product, as the server counts them. */
  runningCredits: string;
}

export interface LoanTermsFixture {
  /** As the server writes them: "," between thousands. */
  minAmount: string;
  maxAmount: string;
  minMonths: number;
  maxMonths: number;
  /** Yearly rate in percent, written plain. */
  yearlyRate: string;
  deferralRate: string;
  periodicity: CodeLabel;
  interestMode: { id: string; label: string };
  deferralMode: CodeLabel;
  objects: CodeLabel[];
  /** Part of the amount kept as savings, and as a pledge; 0 for none. */
  savingsRate: number;
  pledgeRate: number;
}

export const loanProducts = {
  consumer: { code: 'CR-CONSO', codeSIG: '101', label: 'Crédit consommation', runningCredits: '0' },
  equipment: { code: 'CR-EQUIP', codeSIG: '102', label: 'Crédit équipement', runningCredits: '1' },
  quick: { code: 'CR-SOS', codeSIG: '201', label: 'Crédit SOS', runningCredits: '0' },
} satisfies Record<string, LoanProductFixture>;

/** The products offered for each operation type; an agency outside `lendingAgencies` offers none. */
export const productsByOperationType: Record<string, LoanProductFixture[]> = {
  EBANKING: [loanProducts.consumer, loanProducts.equipment],
  SIMULATIONCREDIT: [loanProducts.consumer, loanProducts.equipment],
  SOSCREDIT: [loanProducts.quick],
};

/** The agencies that lend: the Thiès agency's accounts are offered no loan type. */
export const lendingAgencies: readonly string[] = ['TLV-001', 'NMB-01'];

const monthly = { code: 'M', label: 'Mensuelle' };
const declining = { id: '1', label: 'Dégressif' };
const noDeferral = { code: '0', label: 'Sans différé' };

/** The terms of each product, by its codeSIG. */
export const loanTerms: Record<string, LoanTermsFixture> = {
  [loanProducts.consumer.codeSIG]: {
    minAmount: '50,000',
    maxAmount: '1,000,000',
    minMonths: 3,
    maxMonths: 24,
    yearlyRate: '12',
    deferralRate: '0',
    periodicity: monthly,
    interestMode: declining,
    deferralMode: noDeferral,
    objects: [
      { code: 'OBJ-EQD', label: 'Équipement domestique' },
      { code: 'OBJ-SCO', label: 'Frais de scolarité' },
    ],
    savingsRate: 0.05,
    pledgeRate: 0.1,
  },
  [loanProducts.equipment.codeSIG]: {
    minAmount: '100,000',
    maxAmount: '5,000,000',
    minMonths: 6,
    maxMonths: 36,
    yearlyRate: '18.5',
    deferralRate: '0',
    periodicity: monthly,
    interestMode: declining,
    deferralMode: noDeferral,
    objects: [],
    savingsRate: 0,
    pledgeRate: 0,
  },
  [loanProducts.quick.codeSIG]: {
    minAmount: '5,000',
    maxAmount: '100,000',
    minMonths: 1,
    maxMonths: 3,
    yearlyRate: '10',
    deferralRate: '0',
    periodicity: monthly,
    interestMode: declining,
    deferralMode: noDeferral,
    objects: [{ code: 'OBJ-URG', label: 'Dépense urgente' }],
    savingsRate: 0,
    pledgeRate: 0.05,
  },
};

export interface EligibilityLevelFixture {
  id: string;
  label: string;
  min: string;
  max: string;
  runningCredits: string;
}

export const eligibilityLevel: EligibilityLevelFixture = {
  id: 'N2',
  label: 'Niveau 2',
  min: '5000',
  max: '100000',
  runningCredits: '0',
};

/** Account codes the bank finds no quick-loan level for (the demo member's savings account). */
export const ineligibleAccountCodes: readonly string[] = ['100102'];

/** The file fee: a fixed part and a share of the amount. */
export const fileFee = { fixed: 2000, rate: 0.01 };
