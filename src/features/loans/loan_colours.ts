import { brandColours } from '../../shared/ui/brand_colours';
import { interestColour, owedColour } from '../../shared/loans/loan_lines_layout';

/** The colours the loan screens share; text colours keep at least 4.5:1 on white. */
export const loanColours = {
  reference: brandColours.primary,
  amount: '#0F2065',
  /** Money still owed, capital paid. */
  owed: owedColour,
  /** Interest and savings. */
  interest: interestColour,
  estimate: brandColours.primary,
  installmentDisc: '#305B77',
  settledMark: '#FFEB3B',
  darkText: '#1B1B1F',
} as const;

interface Swatch {
  readonly background: string;
  readonly text: string;
}

const lightBlue: Swatch = { background: 'rgba(51, 204, 255, 0.337)', text: loanColours.darkText };
const grey: Swatch = { background: '#C8CCD2', text: loanColours.darkText };

/**
 * The status badge of a loan in a list: the status hue as the badge's background with dark text (the light hues
 * as text on white would not be readable); on the red of a rejection the text is white.
 */
export function badgeSwatch(statusId: string): Swatch {
  switch (statusId) {
    case '4':
      return { background: '#D7221A', text: '#FFFFFF' };
    case '5':
      return { background: '#0099FF', text: loanColours.darkText };
    case '7':
      return grey;
    default:
      return lightBlue;
  }
}

/** The background of the status row of a loan's details, under dark text. */
export function statusRowBackground(statusId: string): string {
  switch (statusId) {
    case '1':
    case '2':
    case '3':
      return lightBlue.background;
    case '5':
      return '#FFE7BB';
    case '6':
      return 'rgba(26, 187, 156, 0.565)';
    default:
      return grey.background;
  }
}
