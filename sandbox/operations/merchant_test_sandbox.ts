import { DOMParser } from '@xmldom/xmldom';
import { select } from 'xpath';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server';

/** One sandbox on a free port for the file's tests, its state reset before each; posts answered as parsed XML. */
export function merchantTestSandbox() {
  let sandbox: RunningSandbox | undefined;
  const running = () => {
    if (!sandbox) throw new Error('the sandbox is not started');
    return sandbox;
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(() => {
    running().state.reset();
  });

  /** The form posted to the path; the reply's code, value and the texts of any XPath query. */
  async function post(path: string, fields: Record<string, string> = {}) {
    const response = await fetch(`${running().baseUrl}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    const document = new DOMParser().parseFromString(await response.text(), 'text/xml') as unknown as Node;
    const texts = (query: string) =>
      (select(query, document) as Node[]).map((node) => node.textContent ?? '');
    return { code: texts('/response/code')[0], value: texts('/response/value')[0], texts };
  }

  return { running, post };
}
