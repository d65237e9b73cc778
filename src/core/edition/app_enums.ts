/** Small enumerations shared by several screens; each renders as "Name.member". */

export const SortBy = { institution: 'institution', beneficiary: 'beneficiary' } as const;
/**
 * The type shares the constant's name, so `SortBy.institution` is a value while `SortBy` as a type
 * means 'institution' | 'beneficiary'. The enumerations below follow the same pattern.
 */
export type SortBy = (typeof SortBy)[keyof typeof SortBy];

export const SearchBy = { accountNumber: 'accountNumber', memberNumber: 'memberNumber' } as const;
export type SearchBy = (typeof SearchBy)[keyof typeof SearchBy];

export const TimerStatus = { initial: 'initial', inProgress: 'inProgress', complete: 'complete' } as const;
export type TimerStatus = (typeof TimerStatus)[keyof typeof TimerStatus];

export const FormStep = { first: 'first', verification: 'verification', otp: 'otp' } as const;
export type FormStep = (typeof FormStep)[keyof typeof FormStep];

/**
 * The text holds the member's name only because each value is spelled like its key: 'beneficiary'
 * gives 'SortBy.beneficiary'.
 */
export const sortByText = (value: SortBy): string => `SortBy.${value}`;
export const searchByText = (value: SearchBy): string => `SearchBy.${value}`;
export const timerStatusText = (value: TimerStatus): string => `TimerStatus.${value}`;
export const formStepText = (value: FormStep): string => `FormStep.${value}`;
