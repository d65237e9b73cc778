/*
 * Gives TypeScript callers the type of the rule written in plain JavaScript.
 */
import type { Rule } from 'eslint';

export declare const importCycleRule: Rule.RuleModule;
