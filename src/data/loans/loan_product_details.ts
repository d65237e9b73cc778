/*
 * Turns a loan type's XML element into a frozen object with its duration, amount and rate terms.
 * `fromXml` reads each value by the rule its format needs and hands one fields object to the
 * constructor, which copies it and then freezes the result. A failed read throws before the object
 * is built, so a caller gets a complete set of terms or none.
 */
import { ImmutableValue } from '../../core/state';
import { listOf, readInteger, requiredChild, requiredText } from '../remote/models/reading_rules';
import type { XmlElement } from '../remote/xml';
import { CodeLabel } from './code_label';
import { readAmountLimit, readPlainDecimal } from './loan_reading';

export interface LoanProductDetailsFields {
  readonly code: string;
  readonly libelle: string;
  /** The longest duration, in months. */
  readonly dureeMoisMax: number;
  /** The shortest duration, in months. */
  readonly dureeMoisMin: number;
  readonly modeCalculIntId: string;
  readonly modeCalculIntLibelle: string;
  readonly modeDiffereCode: string;
  readonly modeDiffereLibelle: string;
  /**
   * Null means no limit. Test for it before comparing, because JavaScript treats null as 0 in
   * `amount > limit`, which would make every positive amount look too high.
   */
  readonly montantPretMax: number | null;
  readonly montantPretMin: number | null;
  readonly periodiciteCode: string;
  readonly periodicite: CodeLabel;
  /** The deferral rate, as received. */
  readonly tauxDiff: string;
  /** The yearly interest rate, in percent. */
  readonly tauxInt: number;
  /** The loan objects, in reply order; may be empty. */
  readonly objet: readonly CodeLabel[];
}

/** The terms of one loan type (a "product" element). */
export class LoanProductDetails extends ImmutableValue implements LoanProductDetailsFields {
  readonly code: string;
  readonly libelle: string;
  readonly dureeMoisMax: number;
  readonly dureeMoisMin: number;
  readonly modeCalculIntId: string;
  readonly modeCalculIntLibelle: string;
  readonly modeDiffereCode: string;
  readonly modeDiffereLibelle: string;
  readonly montantPretMax: number | null;
  readonly montantPretMin: number | null;
  readonly periodiciteCode: string;
  readonly periodicite: CodeLabel;
  readonly tauxDiff: string;
  readonly tauxInt: number;
  readonly objet: readonly CodeLabel[];

  constructor(fields: LoanProductDetailsFields) {
    super();
    this.code = fields.code;
    this.libelle = fields.libelle;
    this.dureeMoisMax = fields.dureeMoisMax;
    this.dureeMoisMin = fields.dureeMoisMin;
    this.modeCalculIntId = fields.modeCalculIntId;
    this.modeCalculIntLibelle = fields.modeCalculIntLibelle;
    this.modeDiffereCode = fields.modeDiffereCode;
    this.modeDiffereLibelle = fields.modeDiffereLibelle;
    this.montantPretMax = fields.montantPretMax;
    this.montantPretMin = fields.montantPretMin;
    this.periodiciteCode = fields.periodiciteCode;
    this.periodicite = fields.periodicite;
    this.tauxDiff = fields.tauxDiff;
    this.tauxInt = fields.tauxInt;
    // Freezing `this` is shallow, so the list is copied and frozen by itself; later changes to the
    // caller's array cannot reach these terms.
    this.objet = Object.freeze([...fields.objet]);
    // Has to come last: assigning a field of a frozen object throws in a class body.
    Object.freeze(this);
  }

  static fromXml(record: XmlElement): LoanProductDetails {
    // Reads a text one level down. Names such as "code" and "libelle" occur both on the product
    // and inside its children, and going through the parent keeps `modeDiffereCode` apart from
    // `code`.
    const inner = (parent: string, name: string) =>
      requiredChild(record, parent, (child) => requiredText(child, name));
    // The number formats differ: "1,000,000" as an amount limit reads as 1000000, while "7,5" as
    // `tauxInt` is refused rather than read as 75.
    return new LoanProductDetails({
      code: requiredText(record, 'code'),
      libelle: requiredText(record, 'libelle'),
      dureeMoisMax: readInteger(requiredText(record, 'dureeMoisMax'), 'dureeMoisMax'),
      dureeMoisMin: readInteger(requiredText(record, 'dureeMoisMin'), 'dureeMoisMin'),
      modeCalculIntId: inner('modeCalculInt', 'id'),
      modeCalculIntLibelle: inner('modeCalculInt', 'libelle'),
      modeDiffereCode: inner('modeDiffere', 'code'),
      modeDiffereLibelle: inner('modeDiffere', 'libelle'),
      montantPretMax: readAmountLimit(requiredText(record, 'montantPretMax'), 'montantPretMax'),
      montantPretMin: readAmountLimit(requiredText(record, 'montantPretMin'), 'montantPretMin'),
      periodiciteCode: inner('periodicite', 'code'),
      periodicite: requiredChild(record, 'periodicite', CodeLabel.fromXml),
      tauxDiff: requiredText(record, 'tauxDiff'),
      tauxInt: readPlainDecimal(requiredText(record, 'tauxInt'), 'tauxInt'),
      objet: listOf(record, 'objet', CodeLabel.fromXml),
    });
  }
}
