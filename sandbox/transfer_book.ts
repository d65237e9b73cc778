// What the transfers change in the sandbox beyond the demo members: the saved beneficiaries and the holders
// found only through a member-number search. A reset starts a new book from the fixture.
import {
  otherHolders,
  savedBeneficiaries,
  type BeneficiaryFixture,
  type HolderFixture,
} from './transfer_fixture';

export class TransferBook {
  readonly beneficiaries: Record<string, BeneficiaryFixture[]> = structuredClone(
    savedBeneficiaries,
  ) as Record<string, BeneficiaryFixture[]>;
  readonly holders: HolderFixture[] = structuredClone(otherHolders) as HolderFixture[];
  private lastId = 0;

  beneficiariesOf(login: string): BeneficiaryFixture[] {
    this.beneficiaries[login] ??= [];
    return this.beneficiaries[login];
  }

  /** A new id that no seeded beneficiary has. */
  nextBeneficiaryId(): string {
    this.lastId += 1;
    return `BEN-N${String(this.lastId).padStart(3, '0')}`;
  }
}
