/*
 * Turns the arguments of three routes into PDF previews under one common header. Each screen wraps
 * its work in a memoised `build` function and hands it to the frame, which passes it on to the PDF
 * viewer; rendering a screen only creates that function. All three builds go through
 * `buildStatementDocument` with the account and the app's resources, and differ in the callback
 * that draws the content.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { AccountOperation } from '../../data/accounts/account_operation';
import type { ScreenProps } from '../../navigation';
import { textFor, useAppTexts, useText, type AppLocalizations } from '../../texts';
import { ScreenHeaderBar } from '../ui/header_bar';
import { buildAccountStatementPdf } from './account_statement_pdf';
import { buildStatementDocument } from './build_statement_document';
import { appDocumentResources } from './document_resources';
import type { Translate } from './document_texts';
import { buildLoanRefundsPdf, buildLoanTimetablePdf } from './loan_documents_pdf';
import { PdfPreview } from './pdf_preview';

function PreviewFrame({ build }: { readonly build: () => Promise<Uint8Array> }) {
  const t = useText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ScreenHeaderBar title={t('Aperçu', 'Preview')} />
      <PdfPreview build={build} />
    </Box>
  );
}

/**
 * Binds the texts read by the hook into a plain function, because the PDF builders run outside
 * rendering, where `useText` cannot be called.
 */
function translator(texts: AppLocalizations): Translate {
  return (french, english) => textFor(texts, french, english);
}

/** The PDF statement of the operations shown on an account's details. */
export function PreviewAccountTransactionsPdfScreen({
  account,
  balance,
  period,
  transactions,
}: ScreenProps<'PreviewAccountTransactionsPdfRoute'>) {
  const texts = useAppTexts();
  // The texts are a dependency like the props: without them, a change of language would keep a
  // `build` that still writes the former one.
  const build = useCallback(() => {
    // Keeps instances of the class only, so an entry of another kind is dropped, as would be a
    // plain object with the same fields.
    const operations = transactions.filter((entry) => entry instanceof AccountOperation);
    return buildStatementDocument(
      account,
      (title) =>
        buildAccountStatementPdf(
          { account, balance, period, transactions: operations },
          title,
          translator(texts),
        ),
      appDocumentResources,
    );
  }, [account, balance, period, transactions, texts]);
  return <PreviewFrame build={build} />;
}

/** The PDF of the refunds made on a loan. */
export function PreviewLoanRefundsPdfScreen({
  account,
  code,
  productCode,
  amount,
  list,
  totalPayrollAmount,
  totalCapital,
  totalInterest,
}: ScreenProps<'PreviewLoanRefundsPdfRoute'>) {
  const texts = useAppTexts();
  const build = useCallback(() => {
    // The totals are taken from the route as they are, not summed again from the list, so the
    // caller must pass totals that match it.
    const inputs = {
      account,
      code,
      productCode,
      amount,
      list,
      totalPayrollAmount,
      totalCapital,
      totalInterest,
    };
    return buildStatementDocument(
      account,
      () => buildLoanRefundsPdf(inputs, translator(texts)),
      appDocumentResources,
    );
  }, [account, code, productCode, amount, list, totalPayrollAmount, totalCapital, totalInterest, texts]);
  return <PreviewFrame build={build} />;
}

/** The PDF of a loan's timetable; a simulation has no loan number. */
export function PreviewLoanTimetablesPdfScreen({
  account,
  code,
  productCode,
  amount,
  list,
  totalCapital,
  totalInterest,
  totalSavings,
  totalMonthlyPayment,
}: ScreenProps<'PreviewLoanTimetablesPdfRoute'>) {
  const texts = useAppTexts();
  const build = useCallback(() => {
    // The route carries an empty code for a simulation, while the PDF builder expects null to
    // leave the loan number out: '' becomes null, 'CR-2025-001' stays as it is.
    const inputs = {
      account,
      code: code === '' ? null : code,
      productCode,
      amount,
      list,
      totalCapital,
      totalInterest,
      totalSavings,
      totalMonthlyPayment,
    };
    return buildStatementDocument(
      account,
      () => buildLoanTimetablePdf(inputs, translator(texts)),
      appDocumentResources,
    );
  }, [
    account,
    code,
    productCode,
    amount,
    list,
    totalCapital,
    totalInterest,
    totalSavings,
    totalMonthlyPayment,
    texts,
  ]);
  return <PreviewFrame build={build} />;
}
