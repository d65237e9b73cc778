import type { Theme } from '@mui/material/styles';
import type { AxiosAdapter } from 'axios';
import { whenIdle, type IdleScheduler } from '../../../core/loading/when_idle';
import { LocalCipher } from '../../../core/services/local_cipher';
import { serviceLocator } from '../../../core/services/service_locator';
import { loadAccountPriorityQueries } from '../../../data/local/account_priority_queries_loader';
import { LocalDatabase } from '../../../data/local/local_database';
import { createApiClient } from '../../../data/remote/api_client';
import { postForm } from '../../../data/remote/request_helpers';
import { loadXmlEngine, parseXml, firstText, selectNodes } from '../../../data/remote/xml';
import { loadSessionLogin } from '../login/session_login_loader';
import { runFeatureWarmUps } from '../../../navigation/run_feature_warm_ups';
import { formatAmount } from '../../../shared/ui/format_amount';
import { formatDate } from '../../../shared/ui/format_date';
import { loadThemeFaces } from '../../../shared/ui/theme_faces';

type WarmUpStep = () => Promise<unknown> | void;

// A reply of the shape the server sends, read the way every reply is read.
const sampleReply =
  '<?xml version="1.0" encoding="UTF-8"?><response><code>0</code><message>ok</message>' +
  '<value><item><code>1</code><label>a</label></item><item><code>2</code><label>b</label></item></value>' +
  '</response>';

// Answers on the page itself: the warm-up's request never leaves it.
const answerHere: AxiosAdapter = (config) =>
  Promise.resolve({ data: sampleReply, status: 200, statusText: 'OK', headers: {}, config, request: {} });

/**
 * What the sign-in's next steps run for the first time, run once ahead on throwaway values so that the engine
 * has compiled it: building a request and checking its reply (answered on the page, nothing is sent), reading a
 * reply, the home's date and amount formats (building a locale's format costs the first time), the code of the
 * login's request and of the account order's queries (fetched otherwise in the middle of the road to the home),
 * with the account order's batch built once, not sent, the stored account order read for the sign-in to take, and
 * the session cipher's code run on a throwaway key. Each step is short; only the account order's read is kept.
 */
export const warmUpSteps: readonly WarmUpStep[] = [
  // First: the login's tap waits for it.
  async () => {
    await loadSessionLogin();
  },
  async () => {
    await loadXmlEngine();
    const document = parseXml(sampleReply);
    firstText('//response/code/text()', document);
    selectNodes('//response/value/item', document).forEach((item) => firstText('code/text()', item));
  },
  async () => {
    await postForm(createApiClient(), 'warm-up', { value: '' }, { adapter: answerHere });
  },
  () => {
    const now = new Date();
    formatDate(now, true);
    formatDate(now, false, 'dd/MM/yyyy HH:mm:ss');
  },
  () => {
    formatAmount(0);
  },
  async () => {
    const [, priorities] = await Promise.all([
      import('../login/session_login'),
      loadAccountPriorityQueries(),
    ]);
    await priorities.compileSignInPriorityQueries(serviceLocator.locate(LocalDatabase));
  },
  // The stored account order, read while the member types: the sign-in takes it instead of reading on its road.
  async () => {
    const priorities = await loadAccountPriorityQueries();
    await priorities.readAccountPrioritiesEarly(serviceLocator.locate(LocalDatabase));
  },
  async () => {
    await serviceLocator.locate(LocalCipher).warmUp();
  },
];

/** Runs the steps one per idle moment, in order; a step that fails is simply left. */
export function runWarmUp(
  steps: readonly WarmUpStep[] = warmUpSteps,
  schedule: IdleScheduler = whenIdle,
): void {
  const next = (index: number) => {
    const step = steps[index];
    if (step === undefined) return;
    schedule(() => {
      Promise.resolve()
        .then(step)
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  next(0);
}

/**
 * The sign-in's warm-up: the steps above, the theme font's faces (a start on the PIN page has not used them all
 * yet), then the waiting dialog, the PIN definition page when it comes next (after the login) and the screens at
 * the end of the road (the features' own warm-ups) drawn once out of the page.
 */
export function runSignInWarmUp(theme: Theme, { definePin }: { readonly definePin: boolean }): void {
  runWarmUp([
    ...warmUpSteps,
    () => loadThemeFaces(theme),
    () => import('./warm_up_dialog').then(({ warmUpWaitingDialog }) => warmUpWaitingDialog(theme)),
    ...(definePin
      ? [
          () =>
            import('../pin/define_pin/define_pin_warm_up').then(({ warmUpDefinePin }) =>
              warmUpDefinePin(theme),
            ),
        ]
      : []),
    () => runFeatureWarmUps(theme),
  ]);
}
