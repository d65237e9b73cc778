// Talks to the sandbox bank server's control endpoint from the tests.

export async function resetSandbox(sandboxUrl: string): Promise<void> {
  const response = await fetch(`${sandboxUrl}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`sandbox reset failed: HTTP ${response.status} ${await response.text()}`);
}
